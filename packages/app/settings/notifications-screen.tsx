/*
 * Lets the user switch each kind of notification on or off and choose the time of the daily
 * reminder. The loader or error view comes first, then a card asking for the device permission,
 * and only with that permission the list of kinds. A switch moves at once by itself, while the
 * stored choice comes back through the notifications query as disabledIds. Whatever depends on the
 * stored choice, such as the time row, therefore waits for the refetched data.
 */
import { useState } from 'react';

import { handleApiError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { notificationInternalNames, type NotificationKind } from '@app/core/notifications/api';
import {
  useDisableNotification,
  useEnableNotification,
  useNotificationsQuery,
} from '@app/core/notifications/hooks';
import {
  openDeviceNotificationsSettings,
  requestPushNotificationPermissionAndToken,
  usePushNotificationPermissionStatus,
} from '@app/core/services/push/push-notifications';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { TimePicker } from '@app/onboarding/components/time-picker';
import { Button, InfoSection, SimpleSwitch, SizableText, XStack, YStack } from 'kit';

import { useRunInOrder } from './run-in-order';
import { useSavePreference } from './use-save-preference';

export function NotificationsScreen() {
  const currentUserQuery = useCurrentUserQuery();
  const notificationsQuery = useNotificationsQuery();
  const permission = usePushNotificationPermissionStatus();

  // The permission check joins the two queries as a third entry shaped like a query, so one loader
  // covers all three. It reports no error of its own.
  const states = renderQueryStates([
    currentUserQuery,
    notificationsQuery,
    { isPending: permission.isLoading, isError: false },
  ]);
  if (states) return states;

  // Must come after the states check: an unfinished permission check can also read as not enabled,
  // and the card would then show up for a moment.
  if (!permission.isPushNotificationsEnabled) {
    return <PermissionCard hasAskedForPermission={permission.hasAskedForPermission} />;
  }
  return (
    <NotificationKinds
      kinds={notificationsQuery.data?.notifications ?? []}
      disabledIds={notificationsQuery.data?.disabledNotificationIds ?? []}
      timeForDailyReminder={currentUserQuery.data?.timeForDailyReminder ?? ''}
    />
  );
}

/**
 * If the user has never been asked, the button starts the system prompt, and a failure there is
 * reported through handleApiError. Once asked, the choice is changed in the device settings, so
 * the button leads there and a failure to open them is ignored.
 */
function PermissionCard({ hasAskedForPermission }: { hasAskedForPermission: boolean }) {
  return (
    <InfoSection alignItems="center" gap="$3" padding="$4">
      {hasAskedForPermission ? (
        <>
          <SizableText textAlign="center">Notifications are disabled on your device</SizableText>
          <Button
            theme="inverse"
            onPress={() => void openDeviceNotificationsSettings().catch(() => undefined)}
          >
            Open notification settings
          </Button>
        </>
      ) : (
        <Button
          theme="inverse"
          onPress={() =>
            void requestPushNotificationPermissionAndToken().catch((error) => handleApiError(error))
          }
        >
          Enable notifications
        </Button>
      )}
    </InfoSection>
  );
}

type Id = NotificationKind['id'];

/**
 * Rendered only after both queries have loaded, which matters because the switches take their
 * starting position from disabledIds when they mount.
 */
function NotificationKinds({
  kinds,
  disabledIds,
  timeForDailyReminder,
}: {
  kinds: NotificationKind[];
  disabledIds: Id[];
  timeForDailyReminder: string;
}) {
  const { mutateAsync: enable } = useEnableNotification();
  const { mutateAsync: disable } = useDisableNotification();
  const { save } = useSavePreference();
  const runInOrder = useRunInOrder();
  // Bumped for a kind whose toggle failed, so its switch is built again from the stored choice.
  const [revisions, setRevisions] = useState<Record<string, number>>({});

  // The service lists what is off, so a kind missing from the list counts as on. Ids may be
  // numbers or strings; comparing them as text makes 1 match "1".
  const isOn = (kind: NotificationKind) =>
    !disabledIds.some((id) => String(id) === String(kind.id));

  // Sends one change, passing the kind's id to runInOrder as the key. Failures are caught inside
  // the task, so the task itself does not reject when the service refuses a change.
  const toggle = (kind: NotificationKind, checked: boolean) =>
    runInOrder(async () => {
      try {
        await (checked ? enable(kind.id) : disable(kind.id));
      } catch (error) {
        handleApiError(error);
        // The first failure of kind 2 takes its entry from nothing to 1, so the switch's key goes
        // from 0 to 1 and React mounts a new one. Working from the current map keeps the counts of
        // other kinds that failed meanwhile.
        setRevisions((current) => ({
          ...current,
          [String(kind.id)]: (current[String(kind.id)] ?? 0) + 1,
        }));
      }
    }, String(kind.id));

  // The time row asks isOn, not the switch: with kind 1 in disabledIds it stays hidden after the
  // press until a refetch drops that id.
  return (
    <YStack gap="$3">
      {kinds.map((kind) => (
        <InfoSection key={String(kind.id)} gap="$3">
          <XStack alignItems="center" gap="$3">
            <YStack flex={1} gap="$1">
              <SizableText fontWeight="600">{kind.displayName}</SizableText>
              <SizableText size="$2" color="$color10">
                {kind.description}
              </SizableText>
            </YStack>
            <SimpleSwitch
              key={revisions[String(kind.id)] ?? 0}
              id={kind.internalName}
              aria-label={kind.displayName}
              defaultChecked={isOn(kind)}
              onCheckedChange={(checked) => void toggle(kind, checked)}
            />
          </XStack>
          {kind.internalName === notificationInternalNames.dailyReminder && isOn(kind) ? (
            <XStack alignItems="center" justifyContent="space-between" gap="$3">
              <SizableText>Send a reminder at...</SizableText>
              <TimePicker
                value={timeForDailyReminder}
                display="default"
                label="Reminder time"
                onValueChange={(time) => void save({ timeForDailyReminder: time })}
              />
            </XStack>
          ) : null}
        </InfoSection>
      ))}
    </YStack>
  );
}
