export { ChangePasswordPage as default } from '@app/settings/settings-pages';
