export { LearningGoalsSettingsPage as default } from '@app/settings/settings-pages';
