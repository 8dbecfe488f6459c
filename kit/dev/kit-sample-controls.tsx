/*
 * Opens a confirmation dialog from a button and raises a success toast once it is confirmed. The
 * hook returns both the function that opens the dialog and the element that draws it, so that
 * element must stay rendered here for the dialog to appear.
 */
import { YStack } from '@tamagui/stacks';

import { Button } from '../controls/button';
import { useConfirmationDialog } from '../dialogs/use-confirmation-dialog';
import { toast } from '../toast/toast-controller';

/** Debug section: a confirmation dialog whose confirmation raises a toast. */
export function KitSampleControls() {
  const { confirm, confirmationDialog } = useConfirmationDialog();
  return (
    <YStack gap="$3" padding="$4">
      <Button
        aria-label="Open confirmation"
        onPress={() =>
          confirm({
            title: 'Are you sure?',
            description: 'Confirming shows a toast.',
            onConfirm: () => toast.success('Confirmed'),
          })
        }
      >
        Open confirmation
      </Button>
      {confirmationDialog}
    </YStack>
  );
}
