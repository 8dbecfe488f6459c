export { ChangePasswordPage as default } from '@app/settings/lazy-screens';
