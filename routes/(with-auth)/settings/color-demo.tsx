export { ColorDemoPage as default } from '@app/core/navigation/lazy-screens';
