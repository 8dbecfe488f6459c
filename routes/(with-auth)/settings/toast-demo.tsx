export { ToastDemoPage as default } from '@app/settings/settings-pages';
