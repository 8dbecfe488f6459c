/*
 * Draws a modal bottom sheet in one of two forms: sized to its content under a blurred overlay, or
 * as tall as the screen with neither overlay nor handle. The outer component decides whether
 * anything is mounted; the inner one measures the window, handles the keyboard and the back
 * button, and sets up the library sheet. The caller owns `open`: closing from inside only calls
 * `onOpenChange(false)`, and the sheet moves once the prop has changed.
 */
import type { SheetProps } from '@tamagui/sheet';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type ScrollViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Sheet } from 'tamagui/sheet';

import { dismissKeyboardIfVisible } from '../platform/keyboard';
import { useAndroidBackButtonInterceptor } from '../platform/use-android-back-button-interceptor';
import { size } from '../theme/tokens';
import { BlurView } from './blur-view';
import {
  FLOATING_CONTAINER_BORDER_RADIUS,
  OVERLAY_BLUR_RADIUS_PX,
  OVERLAY_COLOR_RGBA,
} from './constants';
import { sheetMaxHeight } from './sheet-size';

export type SimpleSheetModalProps = Partial<
  Omit<SheetProps, 'open' | 'onOpenChange' | 'children'>
> & {
  fullScreen?: boolean;
};

export type SimpleSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  dismissible?: boolean;
  sheetProps?: SimpleSheetModalProps;
  sheetScrollViewProps?: ScrollViewProps;
  children?: ReactNode;
};

/**
 * A bottom sheet, mounted the first time it opens and kept from then on so that it can slide
 * away: a closed sheet costs a screen nothing (a tab shell holds several, a list may hold one
 * per row), where a mounted one measures the page on every render.
 */
export function SimpleSheet(props: SimpleSheetProps) {
  const [opened, setOpened] = useState(props.open);
  // Setting state while rendering makes React render again at once, so the sheet is there without
  // an empty frame first. The `!opened` test keeps this from looping, and nothing sets the flag
  // back to false.
  if (props.open && !opened) setOpened(true);
  return opened ? <MountedSheet {...props} /> : null;
}

function MountedSheet({
  open,
  onOpenChange,
  dismissible = true,
  sheetProps,
  sheetScrollViewProps,
  children,
}: SimpleSheetProps) {
  // `fullScreen` is this component's own switch and is taken out here. The rest is spread after
  // the defaults below, so a caller can replace the snap points, for example.
  const { fullScreen = false, ...modalProps } = sheetProps ?? {};
  // Read from the context because the library's hook throws when there is no provider; here both
  // insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  const { height: screenHeight } = useWindowDimensions();
  const maxHeight = fullScreen
    ? undefined
    : sheetMaxHeight(screenHeight, insets?.top ?? 0, size['0.5']);

  // Also runs on mount, which is when a sheet first opens; a keyboard left up by the page would
  // otherwise stay over it.
  useEffect(() => {
    if (open) dismissKeyboardIfVisible();
  }, [open]);

  // Passes on closing only. A `true` from the library is dropped, since opening is up to the
  // caller.
  const handleOpenChange = useCallback(
    (next: boolean) => {
      if (!next) {
        dismissKeyboardIfVisible();
        onOpenChange(false);
      }
    },
    [onOpenChange],
  );

  // A closed sheet stays mounted and keeps its handler, so the result has to tell the two states
  // apart: false for a press it did not use, true for one that closed the sheet.
  const handleBackPress = useCallback(() => {
    if (!open) return false;
    onOpenChange(false);
    return true;
  }, [open, onOpenChange]);
  useAndroidBackButtonInterceptor(handleBackPress);

  // Taken apart so that the two content styles can be merged: with a bottom inset of 34, a
  // caller's `flexGrow: 1` is added to the padding, while a caller's own `paddingBottom` replaces
  // the 34.
  const { contentContainerStyle, ...scrollViewProps } = sheetScrollViewProps ?? {};

  return (
    <Sheet
      modal
      open={open}
      onOpenChange={handleOpenChange}
      snapPointsMode={fullScreen ? 'percent' : 'fit'}
      snapPoints={fullScreen ? [100] : undefined}
      dismissOnSnapToBottom={dismissible}
      dismissOnOverlayPress={dismissible}
      disableDrag={!dismissible}
      unmountChildrenWhenHidden
      {...modalProps}
    >
      {fullScreen ? null : (
        <Sheet.Overlay backgroundColor={OVERLAY_COLOR_RGBA} opacity={1}>
          <BlurView material="ultraThin" intensity={OVERLAY_BLUR_RADIUS_PX} />
        </Sheet.Overlay>
      )}
      {fullScreen ? null : <Sheet.Handle backgroundColor="$color9" />}
      <Sheet.Container maxHeight={maxHeight}>
        <Sheet.Background
          backgroundColor="$background"
          borderWidth={fullScreen ? 0 : 1}
          borderColor="$borderColor"
          borderTopLeftRadius={FLOATING_CONTAINER_BORDER_RADIUS}
          borderTopRightRadius={FLOATING_CONTAINER_BORDER_RADIUS}
        />
        <Sheet.ScrollView
          keyboardShouldPersistTaps="handled"
          // the sheet scroll view types its props for both platforms; the native ones fit
          {...(scrollViewProps as object)}
          // a caller's content style comes after the bottom padding
          contentContainerStyle={
            StyleSheet.flatten([{ paddingBottom: bottomInset }, contentContainerStyle]) as never
          }
        >
          {children}
        </Sheet.ScrollView>
      </Sheet.Container>
    </Sheet>
  );
}
