export { TypographyDemoPage as default } from '@app/settings/settings-pages';
