export { SignIn as default } from '@app/core/sign-in/public-routes';
