export { AnalyticsDemoPage as default } from '@app/settings/lazy-screens';
