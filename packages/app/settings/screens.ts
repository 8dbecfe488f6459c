export * from './settings-pages';
export { SettingsStackLayout } from './settings-stack-layout';
