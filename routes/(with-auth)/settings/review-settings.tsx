export { ReviewSettingsPage as default } from '@app/core/navigation/lazy-screens';
