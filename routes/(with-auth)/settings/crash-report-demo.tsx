export { CrashReportDemoPage as default } from '@app/settings/lazy-screens';
