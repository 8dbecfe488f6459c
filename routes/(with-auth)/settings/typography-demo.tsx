export { TypographyDemoPage as default } from '@app/settings/lazy-screens';
