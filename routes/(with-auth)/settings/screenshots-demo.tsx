export { ScreenshotsDemoPage as default } from '@app/settings/settings-pages';
