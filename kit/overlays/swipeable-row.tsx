/*
 * Gives a list row swipe actions on its left and right. Dragging uncovers a StepArea, which
 * watches the row's offset on the UI thread and triggers a haptic as the threshold is reached.
 * When the swipeable reports that it will open, StepSwipeable closes the row at once and runs the
 * step's action. The haptic and the release use the same SWIPE_STEP_THRESHOLD, so the buzz tells
 * the user that letting go will act.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { XStack } from '@tamagui/stacks';
import { useTheme } from '@tamagui/core';

import type { KitIcon } from '../icons/themed-icon';
import { triggerHaptic } from '../platform/haptics';
import {
  SWIPE_STEP_THRESHOLD,
  reachedSwipeSide,
  sideForOpenDirection,
  type SwipeSide,
} from './swipe-threshold';

export type SwipeStep = {
  Icon: KitIcon;
  onAction: () => unknown;
  /** A theme colour token; `$color9` when absent. */
  backgroundColor?: string;
};

export type SwipeableRowProps = {
  leftStep?: SwipeStep;
  rightStep?: SwipeStep;
  children?: ReactNode;
};

/**
 * Defined at module level, because runOnJS needs a reference to a function that lives on the JS
 * thread.
 */
const hapticOnReach = () => triggerHaptic('medium');

function StepArea({
  step,
  side,
  translation,
  sides,
}: {
  step: SwipeStep;
  side: SwipeSide;
  translation: SharedValue<number>;
  sides: { left: boolean; right: boolean };
}) {
  const theme = useTheme() as unknown as Record<string, { val?: unknown } | undefined>;
  // The lookup uses names without the dollar sign: '$color9' becomes 'color9'. If the theme has no
  // string there, the step's own token is passed on below.
  const key = (step.backgroundColor ?? '$color9').replace(/^\$/, '');
  const background = theme[key]?.val;

  // Comparing with the previous reading fires the haptic once per crossing: on the left side 79 to
  // 80 fires, 80 to 120 doesn't, and dropping below 80 arms it again. The side check keeps this
  // area quiet when the opposite step is reached.
  useAnimatedReaction(
    () => reachedSwipeSide(translation.value, sides),
    (reached, previous) => {
      if (reached === side && previous !== side) runOnJS(hapticOnReach)();
    },
  );

  const { Icon } = step;
  return (
    <XStack
      alignItems="center"
      paddingHorizontal="$3.5"
      backgroundColor={
        (typeof background === 'string' ? background : step.backgroundColor) as never
      }
    >
      <Icon size="$2" color={side === 'left' ? '$color12' : undefined} />
    </XStack>
  );
}

/** A list row with a swipe action on either side; let go past the threshold to run it. */
export function SwipeableRow({ leftStep, rightStep, children }: SwipeableRowProps) {
  // The fragment adds no view around the row. Gaining a first step later changes the element type,
  // so the children mount anew.
  if (!leftStep && !rightStep) return <>{children}</>;
  return (
    <StepSwipeable leftStep={leftStep} rightStep={rightStep}>
      {children}
    </StepSwipeable>
  );
}

function StepSwipeable({ leftStep, rightStep, children }: SwipeableRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const sides = { left: Boolean(leftStep), right: Boolean(rightStep) };

  const onWillOpen = useCallback(
    (direction: 'left' | 'right') => {
      const step = sideForOpenDirection(direction) === 'left' ? leftStep : rightStep;
      swipeable.current?.close();
      // Starting from a resolved promise turns an action that throws synchronously into a
      // rejection, so one catch covers both kinds of failure.
      void Promise.resolve()
        .then(() => step?.onAction())
        .catch(() => {
          // the action reports its own failures; a rejected one must not break the row
        });
    },
    [leftStep, rightStep],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      leftThreshold={SWIPE_STEP_THRESHOLD}
      rightThreshold={SWIPE_STEP_THRESHOLD}
      onSwipeableWillOpen={onWillOpen}
      renderLeftActions={
        leftStep
          ? (_progress, translation) => (
              <StepArea step={leftStep} side="left" translation={translation} sides={sides} />
            )
          : undefined
      }
      renderRightActions={
        rightStep
          ? (_progress, translation) => (
              <StepArea step={rightStep} side="right" translation={translation} sides={sides} />
            )
          : undefined
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}
