/*
 * Connects the push device to the app: it reads the permission with its token, prompts, registers
 * a token and exposes the state as a hook. A device that is not physical reads as denied and is
 * not prompted. The hook keeps its state per component, so two components using it read
 * separately.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useIsMountedRef } from 'kit';

import { registerPushNotificationToken } from '@app/core/users/api';
import { pushDevice } from './push-device';
import type { PushPermissionRead, PushPermissionStatus } from './push-device.types';

export type { PushPermissionStatus } from './push-device.types';

export type PushPermissionState = {
  status?: PushPermissionStatus;
  token?: string;
  isLoading: boolean;
  isPushNotificationsEnabled: boolean;
  hasAskedForPermission: boolean;
};

/** The permission and, while granted, a freshly fetched push token. */
export async function readPushPermission(): Promise<PushPermissionRead> {
  if (!pushDevice.isPhysicalDevice()) return { status: 'denied' };
  const status = await pushDevice.getPermissionStatus();
  // Where no token exists, `getPushToken` would reject and the granted status would be lost with
  // it. Phones leave `givesPushToken` undefined and go on to fetch the token.
  if (status !== 'granted' || pushDevice.givesPushToken === false) return { status };
  return { status, token: await pushDevice.getPushToken() };
}

/** Shows the system's request; resolves to whether permission is granted. */
export async function promptUserForPushNotificationPermission(): Promise<boolean> {
  if (!pushDevice.isPhysicalDevice()) return false;
  return (await pushDevice.requestPermission()) === 'granted';
}

/** Asks only a learner who was never asked; registers the token when granted. */
export async function requestPushNotificationPermissionAndToken(): Promise<void> {
  // The channel comes first because recent Android versions show the permission prompt only once a
  // channel exists.
  await pushDevice.setAndroidChannel();
  const { status } = await readPushPermission();
  // 'granted' stops here too, so this function registers a token only for a grant given just now.
  if (status !== 'undetermined') return;
  const answer = await pushDevice.requestPermission();
  if (answer !== 'granted') return;
  const token = await pushDevice.getPushToken();
  await registerPushNotificationToken({ token });
}

export function openDeviceNotificationsSettings(): Promise<void> {
  return pushDevice.openSettings();
}

/** Read at mount and on every return to the foreground. */
export function usePushNotificationPermissionStatus(): PushPermissionState {
  const [read, setRead] = useState<PushPermissionRead | undefined>(undefined);
  const isMountedRef = useIsMountedRef();

  const refresh = useCallback(() => {
    readPushPermission().then(
      (next) => {
        // The read may finish after the component is gone.
        if (isMountedRef.current) setRead(next);
      },
      () => undefined, // a failing read keeps the last state
    );
  }, [isMountedRef]);

  useEffect(() => {
    refresh();
    // Coming back from the system settings makes the app active, so a permission changed there is
    // picked up without a remount.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // Until a first read succeeds `status` is undefined, which gives `hasAskedForPermission: true`
  // and enabled false; `isLoading` tells that state apart from a real answer.
  const status = read?.status;
  return {
    status,
    token: status === 'granted' ? read?.token : undefined,
    isLoading: read === undefined,
    isPushNotificationsEnabled: status === 'granted',
    hasAskedForPermission: status !== 'undetermined',
  };
}
