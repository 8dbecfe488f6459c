export { ColorDemoPage as default } from '@app/settings/lazy-screens';
