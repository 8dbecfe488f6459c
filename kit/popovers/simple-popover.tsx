/*
 * Shows content tied to an anchor in one of two forms: a sheet, when adapting is allowed and the
 * dialog code says sheets are in use, or else a floating popover. The caller holds the open state
 * in both cases and hears of changes through onOpenChange. The floating form wraps its content in
 * a theme reset, so that it does not take on the colours of the screen part around the anchor.
 */
import type { ReactNode } from 'react';
import { Popover } from 'tamagui/popover';
import { Theme, useThemeName } from '@tamagui/core';
import { YStack, type YStackProps } from '@tamagui/stacks';
import type { PopoverProps } from 'tamagui';

import { isDialogUsingSheet } from '../dialogs/constants';
import { SimpleSheet, type SimpleSheetModalProps } from '../dialogs/simple-sheet';
import { space } from '../theme/tokens';

// Enters from 10 px above at opacity 0 and leaves the same way; opacity never overshoots.
const presetFadeFromAboveProps = {
  transition: {
    preset: 'quick',
    properties: 'transform, opacity',
    opacity: { preset: 'quick', spring: { overshootClamping: true } },
  },
  y: '0px enter:-10px exit:-10px',
  opacity: '1 enter:0 exit:0',
} satisfies YStackProps;

/**
 * Defers to the dialogs' own rule, so popovers and dialogs switch to sheets under the same
 * condition.
 */
export function isPopoverUsingSheet(): boolean {
  return isDialogUsingSheet();
}

/** Draws content of a coloured part of a screen under a plain theme. */
export function ThemeResetIfNecessary({ children }: { children?: ReactNode }) {
  const name = String(useThemeName());
  if (name === 'light' || name === 'dark') return <>{children}</>;
  return <Theme name="dark">{children}</Theme>;
}

export type SimplePopoverProps = Omit<PopoverProps, 'open' | 'onOpenChange' | 'children'> & {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  anchorButton: ReactNode;
  /**
   * Read by the floating form alone, like the border and popover content props; sheetProps is read
   * by the sheet form alone.
   */
  anchorProps?: YStackProps;
  sheetProps?: SimpleSheetModalProps;
  borderColor?: string;
  borderWidth?: number;
  adaptToSheet?: boolean;
  popoverContentProps?: YStackProps;
  popoverContainerProps?: YStackProps;
  children?: ReactNode;
};

export function SimplePopover({
  open,
  onOpenChange,
  anchorButton,
  anchorProps,
  sheetProps,
  borderColor = '$borderColor',
  borderWidth = 1,
  adaptToSheet = true,
  popoverContentProps,
  popoverContainerProps,
  children,
  ...popoverProps
}: SimplePopoverProps) {
  // No trigger wraps the anchor here, so the anchor's own press handler must set open to true.
  if (adaptToSheet && isPopoverUsingSheet()) {
    return (
      <>
        {anchorButton}
        <SimpleSheet open={open} onOpenChange={onOpenChange} sheetProps={sheetProps}>
          {children}
        </SimpleSheet>
      </>
    );
  }
  // Spread order sets what callers can change: allowFlip and stayInFrame are defaults they may
  // override, while open and onOpenChange come last and win.
  return (
    <Popover
      allowFlip
      stayInFrame={{ padding: space['4'] }}
      {...(popoverProps as object)}
      open={open}
      onOpenChange={onOpenChange}
    >
      <Popover.Trigger asChild>
        <YStack {...anchorProps}>{anchorButton}</YStack>
      </Popover.Trigger>
      <ThemeResetIfNecessary>
        <Popover.Content
          borderColor={borderColor as never}
          borderWidth={borderWidth}
          shadowOpacity={0.5}
          padding={0}
          {...presetFadeFromAboveProps}
          {...(popoverContentProps as object)}
        >
          <Popover.Arrow borderColor={borderColor as never} borderWidth={borderWidth} />
          <YStack borderRadius="$5" overflow="hidden" {...popoverContainerProps}>
            {children}
          </YStack>
        </Popover.Content>
      </ThemeResetIfNecessary>
    </Popover>
  );
}
