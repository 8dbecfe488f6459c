import { H3, SimpleDialog, YStack, type SimpleDialogProps } from 'kit';

import { ReviewSettings } from '../settings/review-settings';

/** The settings view is created each time the dialog opens, and goes away when it closes. */
export function ReviewSettingsDialog({ open, onOpenChange, ...rest }: SimpleDialogProps) {
  return (
    <SimpleDialog dialogSize="small" {...rest} open={open} onOpenChange={onOpenChange}>
      {open ? (
        <YStack gap="$4" padding="$2">
          <H3>Review settings</H3>
          <ReviewSettings />
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}
