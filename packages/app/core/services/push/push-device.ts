import { noPushDevice } from './no-push-device';
import type { PushDevice, PushPermissionStatus } from './push-device.types';

/** The browser's answer for this page: granted, or (asked or not) nothing to offer. */
export function browserNotificationPermission(): PushPermissionStatus {
  const permission = typeof Notification === 'undefined' ? undefined : Notification.permission;
  return permission === 'granted' ? 'granted' : 'denied';
}

/**
 * The web build: the page's notification permission is read from the browser, but no push
 * token exists here, so nothing is ever registered and nothing asks the browser.
 */
export const pushDevice: PushDevice = {
  ...noPushDevice,
  isPhysicalDevice: () => true,
  givesPushToken: false,
  getPermissionStatus: async () => browserNotificationPermission(),
  requestPermission: async () => browserNotificationPermission(),
};
