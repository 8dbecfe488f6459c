// Screens that the first screen never needs. On the web they are fetched together, in one
// chunk, when one of them is first opened (see lazy-screens.ts).
export { ResetPassword, SignIn } from '@app/core/sign-in/public-routes';
export { KitSampleScreen } from 'kit/dev/kit-sample-screen';
