export { shotsDemoPage as default } from '@app/settings/settings-pages';
