export { Explore as default } from '@app/core/navigation/lazy-screens';
