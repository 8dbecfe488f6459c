export { InterestsSettingsPage as default } from '@app/settings/lazy-screens';
