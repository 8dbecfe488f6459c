export { ScreenshotsDemoPage as default } from '@app/core/navigation/lazy-screens';
