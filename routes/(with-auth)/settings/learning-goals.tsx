export { LearningGoalsSettingsPage as default } from '@app/core/navigation/lazy-screens';
