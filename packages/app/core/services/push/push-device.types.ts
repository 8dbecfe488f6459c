export type PushPermissionStatus = 'granted' | 'undetermined' | 'denied';

export type PushPermissionRead = { status: PushPermissionStatus; token?: string };

export type PushNotificationData = { path?: unknown; monitor_key?: unknown } & Record<
  string,
  unknown
>;

/** A learner's response to a push: a tap on the push itself or on one of its buttons. */
export type PushNotificationResponse = {
  title: string | null;
  body: string | null;
  data: PushNotificationData | null;
  isDefaultAction: boolean;
};

/** The device's push facility; a device without it answers "denied" and delivers nothing. */
export type PushDevice = {
  isPhysicalDevice: () => boolean;
  /** False where a granted permission comes without a push token (the web build). */
  givesPushToken?: boolean;
  getPermissionStatus: () => Promise<PushPermissionStatus>;
  requestPermission: () => Promise<PushPermissionStatus>;
  getPushToken: () => Promise<string>;
  setAndroidChannel: () => Promise<void>;
  openSettings: () => Promise<void>;
  setForegroundPresentation: () => void;
  addResponseListener: (listener: (response: PushNotificationResponse) => void) => () => void;
};
