/*
 * Looks for an update on mount, when the path or the remote flag changes, and when the app returns
 * to the foreground, then opens a dialog whose button restarts the app. The download is finished
 * before the check resolves true, so the dialog never offers a restart that still has to wait for
 * it.
 */
import { usePathname } from 'expo-router';
import { Button, InfoTypography, SimpleDialog, YStack } from 'kit';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { paths } from '@app/core/navigation/paths';
import { useRemoteConfig } from '@app/core/services/remote-config/remote-config';
import { fetchUpdateIfAvailable, reloadApp } from './updates';

export const UPDATE_DIALOG_HEADER = 'Update available\u00a0\u00a0✨';
export const UPDATE_DIALOG_TEXT =
  'A new version of the app is available! Please update to make it yours and avoid any issues.';

/** Offers a restart once an update has been downloaded; mounted in production builds only. */
export function CheckForOTAUpdates() {
  const [open, setOpen] = useState(false);
  const pathname = usePathname();
  const { remoteConfig } = useRemoteConfig();
  // A config that is not there yet counts as off; when the flag turns on, the effect runs again
  // and repeats the check.
  const showDialog = remoteConfig?.showOtaUpdatesDialog === true;

  useEffect(() => {
    // Cleared by the cleanup, so a check begun under an earlier path or flag cannot set the dialog
    // from outdated values.
    let active = true;
    const check = () => {
      fetchUpdateIfAvailable().then(
        (downloaded) => {
          // On the onboarding path a downloaded update keeps the dialog closed; the check after
          // leaving that path can open it.
          if (active && downloaded) setOpen(pathname !== paths.onboarding && showDialog);
        },
        () => undefined, // tried again at the next path change or return to the app
      );
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [pathname, showDialog]);

  return (
    <SimpleDialog open={open} onOpenChange={setOpen}>
      <YStack gap="$4" padding="$4">
        <InfoTypography.Header>{UPDATE_DIALOG_HEADER}</InfoTypography.Header>
        <InfoTypography.Text>{UPDATE_DIALOG_TEXT}</InfoTypography.Text>
        <Button theme="inverse" onPress={() => void reloadApp()}>
          Update and restart
        </Button>
      </YStack>
    </SimpleDialog>
  );
}
