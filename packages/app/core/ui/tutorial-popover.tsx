/*
 * Shows a hint popover at its anchor after a delay and blocks touches on the whole window while
 * waiting. Two timers started together drive two flags, one for opening and one for releasing the
 * blocker; what is rendered follows from those flags and the enabled prop. The parent owns enabled
 * and learns of the dismissal through onDismiss.
 */
import {
  Button,
  FullWindowOverlay,
  H4,
  isAndroid,
  scaledSize,
  SimplePopover,
  SizableText,
  triggerHaptic,
  YStack,
  type YStackProps,
} from 'kit';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const DEFAULT_TUTORIAL_POPOVER_DELAY = 1000;
/** How long past its opening time a due hint may keep covering the window when it cannot open. */
export const TUTORIAL_POPOVER_OPEN_GRACE_MS = 500;

export type TutorialPopoverProps = Omit<YStackProps, 'children'> & {
  enabled: boolean;
  title: string;
  /**
   * A string is wrapped in SizableText; any other node is rendered as given.
   */
  message: ReactNode;
  anchor: ReactNode;
  onDismiss: () => void;
  delayBeforeOpening?: number;
  width?: number;
};

/** A one-time hint attached to a control; only "Got it" closes it. */
export function TutorialPopover({
  enabled,
  title,
  message,
  anchor,
  onDismiss,
  delayBeforeOpening = DEFAULT_TUTORIAL_POPOVER_DELAY,
  width = scaledSize(320),
  ...contentProps
}: TutorialPopoverProps) {
  const [open, setOpen] = useState(false);
  const [isReleased, setIsReleased] = useState(false);
  // On Android no timer starts, so neither the hint nor the blocker appears.
  const opens = enabled && !isAndroid;

  useEffect(() => {
    if (!opens) return;
    // With the default delay, open turns on at 1000 ms and isReleased at 1500 ms.
    const openTimer = setTimeout(() => {
      triggerHaptic('medium');
      setOpen(true);
    }, delayBeforeOpening);
    // a hint that cannot show (e.g. its anchor cannot be measured) must not keep the screen blocked
    const releaseTimer = setTimeout(
      () => setIsReleased(true),
      delayBeforeOpening + TUTORIAL_POPOVER_OPEN_GRACE_MS,
    );
    // Runs when the hint stops being due, the delay changes or the component unmounts. Resetting
    // isReleased lets the next due period block touches again.
    return () => {
      clearTimeout(openTimer);
      clearTimeout(releaseTimer);
      setIsReleased(false);
    };
  }, [opens, delayBeforeOpening]);

  const dismiss = () => {
    setOpen(false);
    triggerHaptic('medium');
    onDismiss();
  };

  // Checking enabled here hides an open hint in the same render that turns it off, without waiting
  // for an effect.
  const isShown = open && enabled;
  return (
    <>
      <SimplePopover
        open={isShown}
        onOpenChange={() => undefined}
        anchorButton={anchor}
        adaptToSheet={false}
        borderColor="$glimGreen"
        borderWidth={2}
        popoverContentProps={{
          shadowColor: '$glimGreen',
          shadowOpacity: 0.25,
          shadowOffset: { width: 0, height: 0 },
        }}
      >
        <YStack width={width} padding="$4" gap="$3" {...contentProps}>
          <H4>{title}</H4>
          {typeof message === 'string' ? <SizableText>{message}</SizableText> : message}
          <Button theme="inverse" size="$3" onPress={dismiss}>
            Got it
          </Button>
        </YStack>
      </SimplePopover>
      {opens && !isReleased && !isShown ? (
        <FullWindowOverlay>
          <View
            testID="tutorial-popover-touch-blocker"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
          />
        </FullWindowOverlay>
      ) : null}
    </>
  );
}
