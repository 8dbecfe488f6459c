export { DailyStudyGoalSettingsPage as default } from '@app/settings/lazy-screens';
