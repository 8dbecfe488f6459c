/*
 * Passes a dialog's props on to a bottom sheet and can add a keyboard spacer below the content. It
 * holds no state: the caller owns `open` and has to change it in `onOpenChange` for the dialog to
 * close.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { YStackProps } from '@tamagui/stacks';

import { KeyboardSpacer } from './keyboard-spacer';
import { SimpleSheet, type SimpleSheetModalProps } from './simple-sheet';

export type DialogSize = 'small' | 'medium' | 'large' | 'extraLarge';

export type SimpleDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  dismissible?: boolean;
  sheetProps?: SimpleSheetModalProps;
  sheetScrollViewProps?: ScrollViewProps;
  /**
   * Off by default. The spacer is drawn after the children, inside what the sheet scrolls, so it
   * adds room below the last of them.
   */
  keyboardAware?: boolean;
  /** Size and style of the centred form, which the sheet form ignores. */
  dialogSize?: DialogSize;
  dialogContentProps?: YStackProps;
  children?: ReactNode;
};

export function SimpleDialog({
  open,
  onOpenChange,
  dismissible = true,
  sheetProps,
  sheetScrollViewProps,
  keyboardAware = false,
  children,
}: SimpleDialogProps) {
  return (
    <SimpleSheet
      open={open}
      onOpenChange={onOpenChange}
      dismissible={dismissible}
      sheetProps={sheetProps}
      sheetScrollViewProps={sheetScrollViewProps}
    >
      {children}
      {keyboardAware ? <KeyboardSpacer /> : null}
    </SimpleSheet>
  );
}
