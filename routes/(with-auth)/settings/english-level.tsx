export { EnglishLevelSettingsPage as default } from '@app/core/navigation/lazy-screens';
