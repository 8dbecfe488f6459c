export { EnglishLevelSettingsPage as default } from '@app/settings/settings-pages';
