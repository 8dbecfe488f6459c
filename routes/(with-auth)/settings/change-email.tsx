export { ChangeEmailPage as default } from '@app/settings/lazy-screens';
