export { DailyStudyGoalSettingsPage as default } from '@app/core/navigation/lazy-screens';
