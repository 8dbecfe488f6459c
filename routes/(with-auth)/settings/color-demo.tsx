export { ColorDemoPage as default } from '@app/settings/settings-pages';
