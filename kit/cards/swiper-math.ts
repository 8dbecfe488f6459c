// The card stack's per-frame maths. Plain worklets with no imports, so they run on the UI thread
// unchanged and are tested in plain Node.

export const SWIPE_OUT_DISTANCE_TRIGGER = 100;
export const SWIPE_OUT_VELOCITY_TRIGGER = 300;
export const SWIPE_OUT_MAX_VELOCITY = 1000;
export const OVERLAY_FULL_OPACITY_DISTANCE = 50;
export const MAX_SWIPE_OUT_ROTATION = 50;
export const START_ROOT_CONTAINER_Y = 40;

/** A release below this offset is a tap or a jitter, however fast. */
const VELOCITY_MIN_DISTANCE = 10;
/**
 * Below this speed towards the middle a card past the distance is let go at rest: a pointer
 * slowing to a stop reads as drifting back (the web's fit of the last moves overshoots).
 */
const RELEASE_DRIFT_VELOCITY = 200;
const MIN_SWIPE_OUT_ROTATION_SHARE = 0.4;
const SWIPE_OUT_DISTANCE_FACTOR = 1.5;
const MAX_TRANSLATE_Y_FACTOR = 0.75;

export const INITIAL_STACK_WIDTH = 350;
export const INITIAL_STACK_HEIGHT = 630;

/** Linear from (x0, y0) to (x1, y1), holding the end values outside that range. */
export function interpolateClamped(x: number, x0: number, x1: number, y0: number, y1: number) {
  'worklet';
  if (x <= x0) return y0;
  if (x >= x1) return y1;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/** A layout that can stand in for the stack's size: a zero side would make the tilt NaN. */
export function isUsableLayout(width: number, height: number) {
  'worklet';
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}

export function swipeOutDistanceFor(width: number) {
  'worklet';
  return SWIPE_OUT_DISTANCE_FACTOR * width;
}

/** Signed tilt the first card reaches at the swipe-out distance, from where the drag began. */
export function swipeOutRotationFor(height: number, panStartY: number) {
  'worklet';
  const midpoint = height / 2;
  const deltaFromCenter = midpoint - panStartY;
  const size =
    MAX_SWIPE_OUT_ROTATION *
    Math.max(MIN_SWIPE_OUT_ROTATION_SHARE, Math.abs(deltaFromCenter) / midpoint);
  return deltaFromCenter > 0 ? -size : size;
}

/** The first card's angle in degrees; a twist takes over from the drag's tilt. */
export function firstCardAngle(
  rotation: number,
  swipeOutRotation: number,
  translateX: number,
  swipeOutDistance: number,
) {
  'worklet';
  if (rotation !== 0) return rotation;
  return (-swipeOutRotation * translateX) / swipeOutDistance;
}

export function firstCardOpacity(translateX: number, swipeOutDistance: number) {
  'worklet';
  const oneCardWidth = swipeOutDistance / SWIPE_OUT_DISTANCE_FACTOR;
  return interpolateClamped(Math.abs(translateX), oneCardWidth, swipeOutDistance, 1, 0);
}

export function secondCardOpacity(translateX: number, swipeOutDistance: number) {
  'worklet';
  return interpolateClamped(Math.abs(translateX), 0, swipeOutDistance, 0.25, 1);
}

export function secondCardScale(translateX: number, swipeOutDistance: number) {
  'worklet';
  const offset = Math.abs(translateX);
  const peak = 0.8 * swipeOutDistance;
  if (offset <= peak) return interpolateClamped(offset, 0, peak, 0.97, 1.01);
  return interpolateClamped(offset, peak, swipeOutDistance, 1.01, 1);
}

export type OverlayInputs = {
  translateX: number;
  showOverlay: boolean;
  scale: number;
  rotation: number;
};

/** Opacity of the right (true) or left (false) outcome overlay. */
export function overlayOpacity(right: boolean, inputs: OverlayInputs) {
  'worklet';
  if (!inputs.showOverlay || inputs.scale !== 1 || inputs.rotation !== 0) return 0;
  const towardsSide = right ? inputs.translateX : -inputs.translateX;
  return interpolateClamped(towardsSide, 0, OVERLAY_FULL_OPACITY_DISTANCE, 0, 1);
}

export function rootContainerOpacity(rootContainerTranslateY: number) {
  'worklet';
  return interpolateClamped(
    Math.abs(rootContainerTranslateY),
    START_ROOT_CONTAINER_Y * 0.25,
    START_ROOT_CONTAINER_Y,
    1,
    0,
  );
}

export type ReleaseInputs = {
  translateX: number;
  velocityX: number;
  hasFirstCard: boolean;
  isInteractionDisabled: boolean;
  scale: number;
  rotation: number;
};

/**
 * What a released drag does: 'right' or 'left' to swipe out, null to spring back. The side is
 * the one the card lies on, also when a flick at release points the other way.
 */
export function releaseDecision(inputs: ReleaseInputs): 'right' | 'left' | null {
  'worklet';
  const { translateX, velocityX } = inputs;
  const canSwipeOut =
    inputs.hasFirstCard &&
    !inputs.isInteractionDisabled &&
    inputs.scale === 1 &&
    inputs.rotation === 0;
  if (!canSwipeOut) return null;
  const drifting = Math.abs(velocityX) < RELEASE_DRIFT_VELOCITY;
  const reachedDistance =
    (translateX >= SWIPE_OUT_DISTANCE_TRIGGER && (velocityX >= 0 || drifting)) ||
    (translateX <= -SWIPE_OUT_DISTANCE_TRIGGER && (velocityX <= 0 || drifting));
  const reachedVelocity =
    Math.abs(velocityX) >= SWIPE_OUT_VELOCITY_TRIGGER &&
    Math.abs(translateX) > VELOCITY_MIN_DISTANCE;
  if (!reachedDistance && !reachedVelocity) return null;
  return translateX > 0 ? 'right' : 'left';
}

export function clampVelocity(velocity: number) {
  'worklet';
  return Math.max(-SWIPE_OUT_MAX_VELOCITY, Math.min(SWIPE_OUT_MAX_VELOCITY, velocity));
}

/** Where a swiped card flies: one and a half widths aside, keeping the slope of the drag. */
export function swipeOutDestination(
  right: boolean,
  translateX: number,
  translateY: number,
  width: number,
  height: number,
) {
  'worklet';
  const x = swipeOutDistanceFor(width) * (right ? 1 : -1);
  const slope = translateY / (translateX === 0 ? 1 : translateX);
  const maxTranslateY = MAX_TRANSLATE_Y_FACTOR * height;
  const y = Math.max(-maxTranslateY, Math.min(maxTranslateY, slope * x));
  return { x, y };
}

/** What a card of the stack is at a moment: the one on top, the one under it, one flying off. */
export const LAYER_HIDDEN = 0;
export const LAYER_TOP = 1;
export const LAYER_SECOND = 2;
export const LAYER_FLYING = 3;

/**
 * The part of the card at `index`, from the stack's top index and the index of the card flying
 * off (-1 when none). A card that is none of them is drawn invisible.
 */
export function layerRole(index: number, topIndex: number, flyingIndex: number) {
  'worklet';
  if (index === flyingIndex) return LAYER_FLYING;
  if (index === topIndex) return LAYER_TOP;
  if (index === topIndex + 1) return LAYER_SECOND;
  return LAYER_HIDDEN;
}

/**
 * Opacity of the top card while the card it took over from still flies off: it comes up from
 * where it stood as the card under it, as the flying card leaves.
 */
export function topCardOpacity(
  translateX: number,
  flyX: number,
  isFlying: boolean,
  swipeOutDistance: number,
) {
  'worklet';
  const own = firstCardOpacity(translateX, swipeOutDistance);
  return isFlying ? own * secondCardOpacity(flyX, swipeOutDistance) : own;
}
