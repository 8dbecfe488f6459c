import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { useMarkPushNotificationOpened } from '@app/core/notifications/hooks';
import { useRegisterPushNotificationToken } from '@app/core/users/hooks';
import { logEvent } from '@app/core/services/analytics/analytics';
import { appPathOrNull } from '@app/core/services/deep-links/app-path';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { pushDevice } from './push-device';
import type { PushNotificationResponse } from './push-device.types';
import { usePushNotificationPermissionStatus } from './push-notifications';

export const PUSH_NOTIFICATION_OPEN_EVENT = 'push_notification_open';

// Pushes that arrive while the app is open are shown, play their sound and update the badge.
pushDevice.setForegroundPresentation();

export type PushResponseActions = {
  navigate: (path: string) => void;
  /** Reports the opening; not awaited, and a failure is ignored. */
  markOpened: (monitorKey: string) => void;
};

/** Reports the opening, logs the tap, then opens the push's path when it is one of the app's. */
export function handlePushNotificationResponse(
  response: PushNotificationResponse,
  { navigate, markOpened }: PushResponseActions,
): void {
  const data = response.data ?? {};
  if (typeof data.monitor_key === 'string' && data.monitor_key) markOpened(data.monitor_key);
  if (response.isDefaultAction) {
    logEvent(PUSH_NOTIFICATION_OPEN_EVENT, {
      notification_title: response.title,
      notification_body: response.body,
    });
  }
  if (data.path === undefined || data.path === null) return;
  const path = appPathOrNull(data.path);
  if (path) navigate(path);
  else crashReporter.captureMessage('Ignored a push notification path that is not an app path');
}

/** Mounted for signed-in learners: handles taps and keeps the push token registered. */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const router = useRouter();
  const { isPushNotificationsEnabled, token } = usePushNotificationPermissionStatus();
  const { mutate: markOpened } = useMarkPushNotificationOpened();
  const { mutate: registerToken } = useRegisterPushNotificationToken();

  useEffect(
    () =>
      pushDevice.addResponseListener((response) =>
        handlePushNotificationResponse(response, { navigate: router.push, markOpened }),
      ),
    [router, markOpened],
  );

  useEffect(() => {
    if (isPushNotificationsEnabled && token) registerToken({ token });
  }, [isPushNotificationsEnabled, token, registerToken]);

  return <>{children}</>;
}
