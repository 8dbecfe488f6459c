import { isAndroid, isIOS } from '../platform/platform-flags';

export type SwipeSpringConfig = { mass: number; damping: number; stiffness: number };

/**
 * One record for every card stack, read when each swipe-out and undo spring starts, so it can
 * be edited while the app runs.
 */
export const FlashCardSwiperSwipeAnimationConfig: {
  springConfig: SwipeSpringConfig;
  useTiming: boolean;
  useDecay: boolean;
  deceleration: number;
} = {
  springConfig: { mass: 1, damping: 10, stiffness: 50 },
  useTiming: false,
  useDecay: false,
  deceleration: 1.001,
};

/** A copy of the swipe spring as it stands now, for a spring about to start. */
export function currentSwipeSpringConfig(): SwipeSpringConfig {
  const { mass, damping, stiffness } = FlashCardSwiperSwipeAnimationConfig.springConfig;
  return { mass, damping, stiffness };
}

/**
 * The wait after a card has left before the stack resets, and before an undo shows the
 * returning card: the phones need a moment to draw the next card; the web draws it at once.
 */
export const SWIPE_RESET_DELAY_MS = isAndroid ? 160 : isIOS ? 100 : 0;
