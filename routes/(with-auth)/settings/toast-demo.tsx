export { ToastDemoPage as default } from '@app/settings/lazy-screens';
