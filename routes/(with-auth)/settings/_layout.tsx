export { SettingsStackLayout as default } from '@app/settings/settings-stack-layout';
