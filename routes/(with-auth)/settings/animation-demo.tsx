export { AnimationDemoPage as default } from '@app/settings/lazy-screens';
