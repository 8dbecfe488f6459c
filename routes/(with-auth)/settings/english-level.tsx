export { EnglishLevelSettingsPage as default } from '@app/settings/lazy-screens';
