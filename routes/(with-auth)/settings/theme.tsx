export { ThemePage as default } from '@app/settings/lazy-screens';
