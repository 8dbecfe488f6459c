export { AccountPage as default } from '@app/core/navigation/lazy-screens';
