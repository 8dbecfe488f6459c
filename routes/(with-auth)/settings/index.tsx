export { SettingsPage as default } from '@app/settings/settings-pages';
