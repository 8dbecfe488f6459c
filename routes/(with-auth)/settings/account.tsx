export { AccountPage as default } from '@app/settings/settings-pages';
