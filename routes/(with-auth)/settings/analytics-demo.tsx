export { AnalyticsDemoPage as default } from '@app/settings/settings-pages';
