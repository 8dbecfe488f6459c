export { CrashReportDemoPage as default } from '@app/settings/settings-pages';
