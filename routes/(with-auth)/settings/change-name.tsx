export { ChangeNamePage as default } from '@app/core/navigation/lazy-screens';
