export { AnimationDemoPage as default } from '@app/core/navigation/lazy-screens';
