export { WithAuthLayout as default } from '@app/core/navigation/lazy-screens';
