export { MadeForYouDeckSettingsPage as default } from '@app/settings/lazy-screens';
