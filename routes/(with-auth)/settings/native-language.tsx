export { NativeLanguageSettingsPage as default } from '@app/settings/lazy-screens';
