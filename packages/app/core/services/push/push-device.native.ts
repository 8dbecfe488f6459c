/*
 * Adapts the Expo notification and device modules to the `PushDevice` shape, so that callers deal
 * with plain statuses, a token string and unsubscribe functions. The Expo modules are loaded
 * inside the methods that use them, and the exported device is chosen once, when this module
 * loads. The methods do not check one another, so callers must order the permission, channel and
 * token steps themselves.
 */
import { Linking, Platform } from 'react-native';

import { appConfig } from '@app/core/config/app-config';
import { noPushDevice } from './no-push-device';
import type { PushDevice, PushNotificationData } from './push-device.types';

type NotificationsModule = typeof import('expo-notifications');
type DeviceModule = typeof import('expo-device');

export const PUSH_PROJECT_ID_MISSING_MESSAGE =
  'The push project id is not defined; it is needed to send push notifications';

const ANDROID_CHANNEL_ID = 'default';

// Required lazily so that nothing native loads with this module (Jest resolves phone modules too).
const notifications = (): NotificationsModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  require('expo-notifications') as NotificationsModule;

function createNativePushDevice(): PushDevice {
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    isPhysicalDevice: () => (require('expo-device') as DeviceModule).isDevice,
    getPermissionStatus: async () => (await notifications().getPermissionsAsync()).status,
    requestPermission: async () => (await notifications().requestPermissionsAsync()).status,
    getPushToken: async () => {
      // Checked before the SDK is called, so that a missing or empty id rejects with this message.
      if (!appConfig.pushProjectId) throw new Error(PUSH_PROJECT_ID_MISSING_MESSAGE);
      const { data } = await notifications().getExpoPushTokenAsync({
        projectId: appConfig.pushProjectId,
      });
      return data;
    },
    setAndroidChannel: async () => {
      if (Platform.OS !== 'android') return;
      const Notifications = notifications();
      // Once a channel exists, Android no longer lets the app change its vibration or light, so
      // new values here do not reach devices that already have this channel id.
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
        name: ANDROID_CHANNEL_ID,
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    },
    openSettings: () => Linking.openSettings(),
    setForegroundPresentation: () => {
      // Expo shows nothing for a push that arrives in the foreground until a handler is set; a
      // later call replaces this one.
      notifications().setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
    },
    addResponseListener: (listener) => {
      const Notifications = notifications();
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const { content } = response.notification.request;
        listener({
          title: content.title,
          body: content.body,
          data: (content.data as PushNotificationData | undefined) ?? null,
          isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        });
      });
      return () => subscription.remove();
    },
  };
}

export const pushDevice: PushDevice =
  process.env.NODE_ENV === 'test' ? noPushDevice : createNativePushDevice();
