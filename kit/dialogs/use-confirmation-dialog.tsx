/*
 * Gives a component a `confirm` function and the dialog element it controls, which the component
 * has to render itself. `confirm` stores a question's settings and opens the dialog; the confirm
 * button runs the stored action with both buttons disabled, then closes on success or stays open
 * on failure. The settings object also serves as the question's identity, so an action that ends
 * late leaves a newer question alone.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { XStack, YStack } from '@tamagui/stacks';

import { Button } from '../controls/button';
import { InfoTypography } from '../controls/info-typography';
import { Spinner } from '../controls/spinner';
import { useIsMountedRef } from '../platform/use-is-mounted-ref';
import { SimpleDialog } from './simple-dialog';

export type ConfirmationSettings = {
  title?: string;
  description?: ReactNode;
  confirmButtonLabel?: string;
  cancelButtonLabel?: string;
  onConfirm?: () => unknown;
  /**
   * For an action that goes on to ask another question: success then ends the loading state but
   * leaves the sheet open.
   */
  withNestedConfirm?: boolean;
};

export type UseConfirmationDialogOptions = {
  /** Receives a failure of `onConfirm`; by default it is logged in development. */
  onError?: (error: unknown) => void;
};

type DialogState = {
  isOpen: boolean;
  isLoading: boolean;
  /**
   * Null only before the first `confirm`; closing keeps the last question.
   */
  settings: ConfirmationSettings | null;
};

function reportInDevelopment(error: unknown) {
  // `typeof` comes first because reading an undeclared `__DEV__` would itself throw.
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.error('The confirmed action failed', error);
  }
}

export function useConfirmationDialog({ onError }: UseConfirmationDialogOptions = {}) {
  const isMountedRef = useIsMountedRef();
  const [state, setState] = useState<DialogState>({
    isOpen: false,
    isLoading: false,
    settings: null,
  });

  // The one way to change the state. An action may end after its owner has unmounted, and the
  // change is then dropped.
  const update = useCallback(
    (change: (previous: DialogState) => DialogState) => {
      if (isMountedRef.current) setState(change);
    },
    [isMountedRef],
  );

  // Replaces whatever question is there and clears its loading state, so a nested question starts
  // with working buttons.
  const confirm = useCallback(
    (settings: ConfirmationSettings) =>
      update(() => ({ isOpen: true, isLoading: false, settings })),
    [update],
  );

  // the settings stay so that the content is still drawn while the sheet slides away
  const close = useCallback(() => update((previous) => ({ ...previous, isOpen: false })), [update]);

  const { settings, isOpen, isLoading } = state;

  const handleConfirm = useCallback(async () => {
    const onConfirm = settings?.onConfirm;
    if (!onConfirm) return;
    // Set before the action is called, so that its buttons are disabled while it runs.
    update((previous) => ({ ...previous, isLoading: true }));
    try {
      // Accepts a plain result as well as a promise, and an action that throws at once lands in
      // the same `catch`.
      await onConfirm();
    } catch (error) {
      // the sheet stays open with working buttons, so the learner may retry or cancel
      update((previous) =>
        previous.settings === settings ? { ...previous, isLoading: false } : previous,
      );
      // Outside the identity check, so a failure is reported even when another question has taken
      // over or the owner is gone.
      (onError ?? reportInDevelopment)(error);
      return;
    }
    update((previous) => {
      // a nested confirm has replaced the settings: keep its fresh state
      if (previous.settings !== settings) return previous;
      if (settings?.withNestedConfirm) return { ...previous, isLoading: false };
      return { ...previous, isOpen: false, isLoading: false };
    });
  }, [settings, update, onError]);

  const handleOpenChange = useCallback(
    (open: boolean) => {
      if (!open) close();
    },
    [close],
  );

  const confirmationDialog = useMemo(() => {
    if (!settings) return null;
    // Defaults replace only undefined: a title of `''` stays empty.
    const {
      title = 'Are you sure?',
      description,
      confirmButtonLabel = 'Confirm',
      cancelButtonLabel = 'Cancel',
    } = settings;
    return (
      <SimpleDialog dialogSize="small" open={isOpen} onOpenChange={handleOpenChange}>
        <YStack padding="$4">
          <YStack gap="$4">
            <InfoTypography.Header>{title}</InfoTypography.Header>
            {typeof description === 'string' ? (
              <InfoTypography.Text>{description}</InfoTypography.Text>
            ) : (
              description
            )}
          </YStack>
          <XStack gap="$3" marginTop="$5">
            <Button flex={1} disabled={isLoading} onPress={close}>
              {cancelButtonLabel}
            </Button>
            <Button
              flex={1}
              theme="inverse"
              disabled={isLoading}
              icon={isLoading ? <Spinner testID="confirmation-spinner" /> : undefined}
              onPress={handleConfirm}
            >
              {confirmButtonLabel}
            </Button>
          </XStack>
        </YStack>
      </SimpleDialog>
    );
  }, [settings, isOpen, isLoading, handleOpenChange, close, handleConfirm]);

  // This object changes with each new dialog element, while `confirm` depends on the mounted ref
  // alone; effects that need only `confirm` should list it rather than the whole object.
  return useMemo(() => ({ confirm, confirmationDialog }), [confirm, confirmationDialog]);
}
