export { SignIn as default } from '@app/core/navigation/lazy-screens';
