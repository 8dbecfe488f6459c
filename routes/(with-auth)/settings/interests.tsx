export { InterestsSettingsPage as default } from '@app/settings/settings-pages';
