export { ChangePasswordPage as default } from '@app/core/navigation/lazy-screens';
