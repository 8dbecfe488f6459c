export { Me as default } from '@app/core/navigation/tab-routes';
