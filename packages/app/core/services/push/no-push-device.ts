/*
 * Stands in for a push device without touching the platform: permission reads as denied, response
 * listeners are never called, and only asking for a token fails.
 */
import type { PushDevice } from './push-device.types';

/** The web build and the tests: no push facility. */
export const noPushDevice: PushDevice = {
  isPhysicalDevice: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push notifications are not available on this device');
  },
  setAndroidChannel: async () => undefined,
  openSettings: async () => undefined,
  setForegroundPresentation: () => undefined,
  addResponseListener: () => () => undefined,
};
