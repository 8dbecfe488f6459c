import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { YStack, type YStackProps } from '@tamagui/stacks';

import { SimpleDialog } from './simple-dialog';

const FULL_SCREEN_SHEET = { fullScreen: true } as const;
const FIXED_CONTENT = {
  scrollEnabled: false,
  style: { flex: 1 },
  contentContainerStyle: { flexGrow: 1 },
} as const;

export type FullScreenDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  padding?: YStackProps['padding'];
  /** Mounted only while the dialog is open, so that a closed one fetches and draws nothing. */
  children?: ReactNode;
};

/** A dialog sheet as tall as the screen, whose content does not scroll. */
export function FullScreenDialog({ open, onOpenChange, padding, children }: FullScreenDialogProps) {
  // the sheet's scroll area does not pass its height on to its content
  const { height } = useWindowDimensions();
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      sheetProps={FULL_SCREEN_SHEET}
      sheetScrollViewProps={FIXED_CONTENT}
    >
      <YStack height={height} padding={padding}>
        {open ? children : null}
      </YStack>
    </SimpleDialog>
  );
}
