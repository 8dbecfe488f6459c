export { InvitePage as default } from '@app/settings/lazy-screens';
