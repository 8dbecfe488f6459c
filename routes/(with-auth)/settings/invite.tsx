export { InvitePage as default } from '@app/settings/settings-pages';
