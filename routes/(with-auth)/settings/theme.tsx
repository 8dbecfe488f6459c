export { ThemePage as default } from '@app/settings/settings-pages';
