export { ReviewSettingsPage as default } from '@app/settings/settings-pages';
