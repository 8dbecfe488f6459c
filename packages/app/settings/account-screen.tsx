/*
 * Draws the account settings: how the learner signed in, the rows for changing e-mail and
 * password, and the risky actions. Two sources feed it: the auth store's user gives the linked
 * identities, while the current-user query gives the e-mail address and the debugger flag.
 * Pressing a risky row just opens a confirmation dialog. The work itself starts from `onConfirm`,
 * wrapped in `guarded`, so a failure ends in a toast and a report.
 */
import { useRouter } from 'expo-router';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { useAuth } from '@app/core/auth/auth-store';
import { endSessionOnDevice } from '@app/core/auth/end-session';
import { paths } from '@app/core/navigation/paths';
import { reloadApp } from '@app/core/services/updates/updates';
import { clearAllPersistedStorage } from '@app/core/storage/persist-storage';
import { useCurrentUserQuery, useDeleteUserAccount } from '@app/core/users/hooks';
import { ActionItemList, useConfirmationDialog, YStack } from 'kit';

import { canChangeEmailAndPassword, signInProviderName } from './account-identity';
import { useResetLearningProgress } from './hooks';
import { BrokenHeartIcon, EraserIcon, SkullIcon } from './icons';

export function AccountScreen() {
  const router = useRouter();
  const { user } = useAuth();
  // Undefined until the query answers. Meanwhile the address is blank and the reset row stays
  // hidden, as that row asks for a flag of exactly `true`.
  const { data: currentUser } = useCurrentUserQuery();
  const { mutateAsync: resetProgress } = useResetLearningProgress();
  const { mutateAsync: deleteAccount } = useDeleteUserAccount();
  // One dialog serves the three risky rows: `confirm` fills it with the row's texts and action,
  // and the element is drawn at the end of the screen.
  const { confirm, confirmationDialog } = useConfirmationDialog();

  const identities = user?.identities;
  // Looks at all the identities, while the "Logged in via" label names the latest one. An account
  // with Apple and a newer e-mail sign-in therefore reads "Email" but has no change rows.
  const canChange = canChangeEmailAndPassword(identities);

  // Each step waits for the one before; a failure skips the rest and is reported.
  const guarded = (steps: () => Promise<void>) => async () => {
    try {
      await steps();
    } catch (error) {
      // The error goes no further than this, so the returned function resolves after a failure
      // too, and the dialog awaiting it can close.
      showErrorToastAndReportError(error);
    }
  };

  // Erased first, then restarted, so that the app comes up again without the values the running
  // screens had already read.
  const onClearLocalCache = guarded(async () => {
    clearAllPersistedStorage();
    await reloadApp();
  });

  // The local erase comes first and isn't undone if the request then fails; in that case the
  // restart is skipped and the learner sees the error toast.
  const onResetLearningProgress = guarded(async () => {
    clearAllPersistedStorage();
    await resetProgress();
    await reloadApp();
  });

  // Signing out waits for the server to accept the deletion. If the request fails, the learner
  // stays signed in and can try again.
  const onDeleteUserAccount = guarded(async () => {
    await deleteAccount();
    // The account is going: never leave the learner signed in to it.
    await endSessionOnDevice();
  });

  return (
    <YStack gap="$5">
      <ActionItemList
        title="Authentication"
        items={[
          {
            label: `Logged in via ${signInProviderName(identities)}`,
            description: currentUser?.email,
          },
          {
            label: 'Change Email',
            hide: !canChange,
            onPress: () => router.push(paths.settingsChangeEmail),
          },
          {
            label: 'Change Password',
            hide: !canChange,
            onPress: () => router.push(paths.settingsChangePassword),
          },
        ]}
      />
      <ActionItemList
        title="Be Careful"
        items={[
          {
            label: 'Clear Local Cache',
            description: 'Reset all local preferences',
            rightIcon: EraserIcon,
            onPress: () =>
              confirm({
                title: 'Clear local cache?',
                description:
                  "This will erase your local preferences. It'll be like opening the app for the first time.",
                confirmButtonLabel: 'Clear cache',
                cancelButtonLabel: 'Cancel',
                onConfirm: onClearLocalCache,
              }),
          },
          {
            label: 'Reset Learning Progress',
            description: 'Start over from scratch',
            rightIcon: SkullIcon,
            hide: currentUser?.isDebugger !== true,
            onPress: () =>
              confirm({
                title: 'Reset learning progress?',
                description:
                  "Careful! This will erase all your learning progress. It'll be like you're starting over.",
                confirmButtonLabel: 'Reset progress',
                cancelButtonLabel: 'Cancel',
                onConfirm: onResetLearningProgress,
              }),
          },
          {
            label: 'Delete Account',
            description: 'Permanently delete your account',
            rightIcon: BrokenHeartIcon,
            // The thirty days are only told to the learner here; this screen sends the request and
            // signs out, and counts no days itself.
            onPress: () =>
              confirm({
                title: 'Delete your account?',
                description:
                  'Your account is scheduled for deletion in 30 days. To keep it, just log in before then.',
                confirmButtonLabel: 'Delete account',
                cancelButtonLabel: 'Cancel',
                onConfirm: onDeleteUserAccount,
              }),
          },
        ]}
      />
      {confirmationDialog}
    </YStack>
  );
}
