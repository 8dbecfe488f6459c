export { ChangeNamePage as default } from '@app/settings/lazy-screens';
