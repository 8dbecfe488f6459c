/*
 * Offers study reminders in a dialog and passes the answer on to the device's permission request.
 * The day's studied count and the permission status feed a rule that opens the dialog; closing it
 * starts the device request. Once the status says the device has been asked, the component renders
 * nothing.
 */
import { Bell } from 'lucide-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Button, InfoTypography, SimpleDialog, themedIcon, YStack } from 'kit';

import {
  requestPushNotificationPermissionAndToken,
  usePushNotificationPermissionStatus,
} from '@app/core/services/push/push-notifications';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';
import { shouldPromptForReminders } from './celebration-rules';

const BellIcon = themedIcon(Bell);

// a refused or failing request changes nothing the learner sees
const askDevice = () => requestPushNotificationPermissionAndToken().catch(() => undefined);

/** Offers reminders once two words are reviewed today while the device was never asked. */
export function PushNotificationsPermissionDialog() {
  const [open, setOpen] = useState(false);
  // Mirrors the open state so that close, which has no dependencies, can read and change it at
  // once instead of waiting for a render.
  const openRef = useRef(false);
  const isFocused = useIsScreenFocused();
  // The query is enabled only while the screen has focus, so a screen in the background does not
  // drive it.
  const { data } = useDailyStudyGoalWordsStreakQuery({ enabled: isFocused });
  const { hasAskedForPermission } = usePushNotificationPermissionStatus();
  const studiedToday = data?.studiedToday;

  // Runs again whenever the count or the status changes. The count is undefined until the streak
  // record has loaded, and the rule receives it as such.
  useEffect(() => {
    if (!shouldPromptForReminders(hasAskedForPermission, studiedToday)) return;
    openRef.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- following today's count
    setOpen(true);
  }, [hasAskedForPermission, studiedToday]);

  // every way of closing still lets the device ask; once per opening
  const close = useCallback(() => {
    // A second close for the same opening stops here, so it cannot start another request.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    void askDevice();
  }, []);

  const enable = useCallback(async () => {
    await askDevice();
    close();
  }, [close]);

  // Must stay below the hooks, which have to run in the same order on each render. It also takes
  // the dialog away when the status changes while open is still true.
  if (hasAskedForPermission) return null;
  return (
    <SimpleDialog
      open={open}
      onOpenChange={(next) => {
        // Opening is left to the effect above; the dialog itself can only report a close.
        if (!next) close();
      }}
    >
      {open ? (
        <YStack padding="$5" gap="$4" testID="push-notifications-permission-dialog">
          <InfoTypography.Header>
            Stay on track with <InfoTypography.Header accent>smart reminders</InfoTypography.Header>
          </InfoTypography.Header>
          <InfoTypography.Text>
            We&apos;ll send you a friendly nudge to hit your goal so you don&apos;t lose your
            streak.
          </InfoTypography.Text>
          <Button
            size="$5"
            theme="inverse"
            icon={<BellIcon size="$1" />}
            onPress={() => void enable()}
          >
            Enable reminders
          </Button>
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}
