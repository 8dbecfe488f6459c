export { Train as default } from '@app/core/navigation/tab-routes';
