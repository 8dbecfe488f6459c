// Which side of a swipeable row acts, kept free of React and gestures so it runs in plain Node.

export const SWIPE_STEP_THRESHOLD = 80;

export type SwipeSide = 'left' | 'right';

/** The side whose step the row's horizontal offset has reached, if that side has a step. */
export function reachedSwipeSide(
  translationX: number,
  sides: { left: boolean; right: boolean },
  threshold: number = SWIPE_STEP_THRESHOLD,
): SwipeSide | null {
  'worklet';
  // dragging to the right uncovers the left side, and the other way round
  if (sides.left && translationX >= threshold) return 'left';
  if (sides.right && translationX <= -threshold) return 'right';
  return null;
}

/** The step side that the row opened on, from the direction it was swiped in. */
export function sideForOpenDirection(direction: 'left' | 'right'): SwipeSide {
  return direction === 'right' ? 'left' : 'right';
}
