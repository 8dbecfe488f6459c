export { MadeForYouDeckSettingsPage as default } from '@app/settings/settings-pages';
