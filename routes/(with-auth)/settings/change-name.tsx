export { ChangeNamePage as default } from '@app/settings/settings-pages';
