// The web's vector-animation player draws only its frame, so the animation data stays out of
// the web bundle; phones load it from `celebration-animations.native.ts`.
export const CELEBRATION_ANIMATIONS: { firstReview: object; streak: object } = {
  firstReview: {},
  streak: {},
};
