export { AnimationDemoPage as default } from '@app/settings/settings-pages';
