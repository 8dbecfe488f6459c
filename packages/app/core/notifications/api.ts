/*
 * Calls the notification endpoints: one reads the kinds together with the disabled ids, the others
 * change a single setting or report an opened push. Errors are not caught, so a failed request
 * rejects to the caller.
 */
import { railsApi } from '@app/core/api/rails-api';

type Id = string | number;

export const notificationInternalNames = { dailyReminder: 'daily_reminder' } as const;

export type NotificationKind = {
  id: Id;
  internalName: string;
  displayName: string;
  description: string;
};

/**
 * The list names what is switched off, so a kind whose id is missing from it counts as enabled.
 */
export type NotificationPreferences = {
  notifications: NotificationKind[];
  disabledNotificationIds: Id[];
};

export async function getNotifications(): Promise<NotificationPreferences> {
  const { data } = await railsApi.get<NotificationPreferences>('notifications');
  return data;
}

/**
 * Encoding keeps a string id within one path segment: "a/b" becomes "a%2Fb".
 */
export async function enableNotification(id: Id): Promise<void> {
  await railsApi.post(`notifications/${encodeURIComponent(String(id))}/enable`);
}

export async function disableNotification(id: Id): Promise<void> {
  await railsApi.post(`notifications/${encodeURIComponent(String(id))}/disable`);
}

export async function markPushNotificationOpened(monitorKey: string): Promise<void> {
  await railsApi.post('notifications/mark_opened', { monitor_key: monitorKey });
}
