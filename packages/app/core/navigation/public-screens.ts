export { ResetPassword, SignIn } from '@app/core/sign-in/public-routes';
export { ReferralRedirect } from './referral-redirect';
