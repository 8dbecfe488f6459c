export { ChangeEmailPage as default } from '@app/core/navigation/lazy-screens';
