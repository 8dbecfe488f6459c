export { SettingsStackLayout as default } from '@app/core/navigation/lazy-screens';
