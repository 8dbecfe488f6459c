export { ReviewSettingsPage as default } from '@app/settings/lazy-screens';
