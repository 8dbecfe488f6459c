export { ResetPassword as default } from '@app/core/navigation/lazy-screens';
