export { Search as default } from '@app/core/navigation/tab-routes';
