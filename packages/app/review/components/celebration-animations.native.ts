import firstReview from '@app/assets/animations/first-review-celebration.json';
import streak from '@app/assets/animations/streak-celebration.json';

/** The two celebrations' animation data, played once when their dialog opens. */
export const CELEBRATION_ANIMATIONS: { firstReview: object; streak: object } = {
  firstReview,
  streak,
};
