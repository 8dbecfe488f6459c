export { ReferralRedirect as default } from '@app/core/navigation/lazy-screens';
