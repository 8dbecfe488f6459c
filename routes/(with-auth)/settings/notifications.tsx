export { NotificationsPage as default } from '@app/core/navigation/lazy-screens';
