export { MadeForYouDeckSettingsPage as default } from '@app/core/navigation/lazy-screens';
