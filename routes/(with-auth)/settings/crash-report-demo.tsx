export { CrashReportDemoPage as default } from '@app/core/navigation/lazy-screens';
