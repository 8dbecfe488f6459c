export { NotificationsPage as default } from '@app/settings/settings-pages';
