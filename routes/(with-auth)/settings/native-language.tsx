export { NativeLanguageSettingsPage as default } from '@app/settings/settings-pages';
