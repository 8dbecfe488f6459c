export { TypographyDemoPage as default } from '@app/core/navigation/lazy-screens';
