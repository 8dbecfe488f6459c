export { InvitePage as default } from '@app/core/navigation/lazy-screens';
