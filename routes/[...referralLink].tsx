export { ReferralRedirect as default } from '@app/core/navigation/referral-redirect';
