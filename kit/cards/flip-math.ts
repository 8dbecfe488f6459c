// The flippable card's rules, free of React so they are tested in plain Node and run as worklets.

export const FLIP_CARD_PERSPECTIVE = 1000;
export const FLIP_CARD_SPRING_CONFIG = { mass: 1, damping: 14, stiffness: 80 };
/** A press that moved this far or more is a drag or a scroll, not a tap. */
export const TAP_TOLERANCE_PX = 2;

export type PagePoint = { x: number; y: number };

export function isTap(pressIn: PagePoint, release: PagePoint) {
  return Math.hypot(release.x - pressIn.x, release.y - pressIn.y) < TAP_TOLERANCE_PX;
}

/**
 * Whether a face turned by this many degrees about the vertical axis faces the viewer. Hiding
 * the reverse side alone is not reliable on every phone, so a face past 90 degrees is not drawn.
 */
export function isFacingViewer(angle: number) {
  'worklet';
  const turned = Math.abs(angle) % 360;
  return turned < 90 || turned > 270;
}

export const frontFaceAngle = (showBack: boolean) => (showBack ? 180 : 0);
export const backFaceAngle = (showBack: boolean) => (showBack ? 0 : -180);
