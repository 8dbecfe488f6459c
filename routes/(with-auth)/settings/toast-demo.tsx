export { ToastDemoPage as default } from '@app/core/navigation/lazy-screens';
