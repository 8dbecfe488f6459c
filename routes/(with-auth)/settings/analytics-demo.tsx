export { AnalyticsDemoPage as default } from '@app/core/navigation/lazy-screens';
