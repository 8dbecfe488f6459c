export { InterestsSettingsPage as default } from '@app/core/navigation/lazy-screens';
