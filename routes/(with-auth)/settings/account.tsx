export { AccountPage as default } from '@app/settings/lazy-screens';
