/*
 * Checks, table by table, the pure functions that turn statistics into the Me screen's texts and
 * bar. The rows centre on the edges: missing values, limits, rounding, and singular against
 * plural.
 */
import {
  countText,
  levelPercentage,
  streakHeading,
  topPercentage,
  weekWordsText,
} from './me-values';

// A share is rounded up to a whole per cent, with 1 as the least: 0.123 gives 12.3 and reads 13,
// while 0 reads 1. Above one half there is no rank, so 0.5 gives 50 but 0.501 gives null.
describe('topPercentage', () => {
  it.each([
    [0, 1],
    [0.001, 1],
    [0.07, 7],
    [0.14, 14],
    [0.28, 28],
    [0.55, null],
    [0.123, 13],
    [0.5, 50],
    [0.501, null],
    [1, null],
    [undefined, null],
    [null, null],
  ])('percentile %p reads top %p', (percentile, top) => {
    expect(topPercentage(percentile)).toBe(top);
  });

  // In floating point 0.07 * 100 is slightly more than 7, so plain rounding up would give 8.
  it.each([0.07, 0.14, 0.28, 0.29, 0.33, 0.45])(
    'a whole percentage %p is never rounded up to the next',
    (percentile) => {
      expect(topPercentage(percentile)).toBe(Math.round(percentile * 100));
    },
  );
});

describe('levelPercentage', () => {
  // With thresholds of 100 and 200, the points less 100 are the percentage before limiting: 150
  // gives 50, 260 is held at 100 and 80 at 0. Equal thresholds leave a span of 0 to divide by and
  // must give 0.
  const level = (xpPoints: number, currentLevelXpPoints = 100, nextLevelXpPoints = 200) => ({
    level: 2,
    xpPoints,
    currentLevelXpPoints,
    nextLevelXpPoints,
  });

  it.each([
    { name: 'at the threshold', value: level(100), expected: 0 },
    { name: 'halfway', value: level(150), expected: 50 },
    { name: 'just short of the next', value: level(199), expected: 99 },
    { name: 'past the next threshold', value: level(260), expected: 100 },
    { name: 'below the threshold', value: level(80), expected: 0 },
    { name: 'next equal to current', value: level(100, 100, 100), expected: 0 },
    { name: 'not loaded', value: undefined, expected: 0 },
  ])('$name gives $expected per cent', ({ value, expected }) => {
    expect(levelPercentage(value)).toBe(expected);
  });
});

describe('the counters and lines', () => {
  // Without a plural of its own a word takes an s; "quiz" needs one passed in. Zero counts as
  // plural.
  it.each([
    [1, 'word', undefined, '1 word'],
    [2, 'word', undefined, '2 words'],
    [1, 'day', undefined, '1 day'],
    [0, 'quiz', 'quizzes', '0 quizzes'],
    [1, 'quiz', 'quizzes', '1 quiz'],
    [12345, 'card', undefined, '12,345 cards'],
  ])('%p with %p (plural %p) reads %p', (count, word, plural, text) => {
    expect(countText(count, word, plural)).toBe(text);
  });

  // The word "day" stays singular at 12 too, and only a streak of 0 gets the seedling.
  it.each([
    [0, '🌱 0 day streak'],
    [1, '🔥 1 day streak'],
    [12, '🔥 12 day streak'],
  ])('a streak of %p reads %p', (streak, text) => {
    expect(streakHeading(streak)).toBe(text);
  });

  it.each([
    [1, '1 word reviewed this week'],
    [0, '0 words reviewed this week'],
  ])('%p words this week read %p', (words, text) => {
    expect(weekWordsText(words)).toBe(text);
  });
});
