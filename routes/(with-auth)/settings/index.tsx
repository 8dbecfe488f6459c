export { SettingsPage as default } from '@app/core/navigation/lazy-screens';
