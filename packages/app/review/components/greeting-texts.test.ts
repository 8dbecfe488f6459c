/*
 * Pins the exact texts for no streak, a running streak and a goal of one, where the button still
 * says "words".
 */
import { greetingTexts } from './greeting-texts';

describe('the greeting', () => {
  it.each([
    [0, 5, '🌱 0 day streak', 'to start your streak.', 'Review 5 words'],
    [3, 5, '🔥 3 day streak', 'to keep your streak going.', 'Review 5 words'],
    [1, 1, '🔥 1 day streak', 'to keep your streak going.', 'Review 1 words'],
  ])('streak %d, goal %d: "%s", "%s", "%s"', (streak, goal, heading, ending, button) => {
    expect(greetingTexts(streak, goal)).toEqual({ heading, goalEnding: ending, button });
  });
});
