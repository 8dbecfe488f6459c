export { DailyStudyGoalSettingsPage as default } from '@app/settings/settings-pages';
