export { Explore as default } from '@app/core/navigation/tab-routes';
