export { NotificationsPage as default } from '@app/settings/lazy-screens';
