export { LearningGoalsSettingsPage as default } from '@app/settings/lazy-screens';
