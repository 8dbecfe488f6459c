export { SettingsPage as default } from '@app/settings/lazy-screens';
