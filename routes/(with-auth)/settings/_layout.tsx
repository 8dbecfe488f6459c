export { SettingsStackLayout as default } from '@app/settings/lazy-screens';
