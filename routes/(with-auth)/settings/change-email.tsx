export { ChangeEmailPage as default } from '@app/settings/settings-pages';
