export { NativeLanguageSettingsPage as default } from '@app/core/navigation/lazy-screens';
