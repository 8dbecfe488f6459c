/*
 * Pins the small lookups behind word review: which action a pair of flags picks, which status
 * counts add up to learned words, and which icon a status gets. Actions are compared with toBe, so
 * the shared constants themselves must come back, not equal copies.
 */
import { numLearnedWords } from './learning-statuses';
import {
  ForgotWordAction,
  getIconForLearningStatus,
  getWordReviewAction,
  RememberedWordAction,
  SkipWordAction,
  WantToLearnWordAction,
} from './review-actions';

describe('getWordReviewAction', () => {
  it.each([
    [true, true, WantToLearnWordAction, 'Want to learn', 'blue'],
    [true, false, SkipWordAction, 'Skip', 'gray'],
    [false, true, RememberedWordAction, 'Remembered', 'green'],
    [false, false, ForgotWordAction, 'Forgot', 'orange'],
  ])('new %p, right %p', (isWordNew, isRightAction, action, label, themeName) => {
    const result = getWordReviewAction({ isWordNew, isRightAction });
    expect(result).toBe(action);
    expect(result).toMatchObject({ label, themeName });
  });
});

describe('numLearnedWords', () => {
  // Reviewing and confident count as learned: the last row gives 3 + 5 = 8. Absent statuses count
  // as zero.
  it.each([
    [{}, 0],
    [{ reviewing: 3 }, 3],
    [{ new: 4, learning: 2, relearning: 1, reviewing: 3, confident: 5 }, 8],
  ])('%p gives %i', (counts, learned) => {
    expect(numLearnedWords(counts)).toBe(learned);
  });
});

describe('getIconForLearningStatus', () => {
  it('shares one icon between learning and relearning and has none for other values', () => {
    expect(getIconForLearningStatus('learning')).toBe(getIconForLearningStatus('relearning'));
    expect(getIconForLearningStatus('new')).not.toBe(getIconForLearningStatus('learning'));
    expect(getIconForLearningStatus('archived')).toBeUndefined();
    // Plain objects inherit "toString", so this fails if the lookup stops checking for own keys.
    expect(getIconForLearningStatus('toString')).toBeUndefined();
  });
});
