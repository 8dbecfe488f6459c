export { ScreenshotsDemoPage as default } from '@app/settings/lazy-screens';
