/*
 * Pins down the pure functions behind the stats button's fill, the streak text and the bricks of
 * today's words. The fill is tested in three steps: the full list of stops, its compacted form,
 * and the direct calculation, which has to equal the first two combined. The full list therefore
 * serves as the simple model for the faster function.
 */
import type { Word } from '@app/words/types';

import {
  compactGradient,
  streakText,
  todaysWordBricks,
  todaysWordBrickSize,
  trainingStatsFill,
  trainingStatsGradientStops,
} from './training-stats';

const G = '$green9';
const B = '$background';

describe('the stats button fill', () => {
  // There is one stop per word of the goal or of the count, whichever is larger, and never fewer
  // than two. So 2 of 5 gives two green stops and three plain ones, and 7 of 5 gives seven green.
  it.each([
    ['goal 0, none reviewed', 0, 0, [B, B]],
    ['goal 5, 2 reviewed', 2, 5, [G, G, B, B, B]],
    ['goal 1, 1 reviewed', 1, 1, [G, G]],
    ['goal 0, 1 reviewed', 1, 0, [G, G]],
    ['goal 1, none reviewed', 0, 1, [B, B]],
    ['goal 5, 7 reviewed', 7, 5, [G, G, G, G, G, G, G]],
  ])('%s', (_case, studiedToday, dailyGoal, stops) => {
    expect(trainingStatsGradientStops(studiedToday, dailyGoal)).toEqual(stops);
  });

  // A stop's location is its index divided by the last index. In G, G, B, B, B the indexes 0, 1, 2
  // and 4 give 0, 0.25, 0.5 and 1; index 3 goes because both its neighbours have its colour.
  it.each([
    ['two stops', [B, B], [B, B], [0, 1]],
    ['the met part and the rest', [G, G, B, B, B], [G, G, B, B], [0, 0.25, 0.5, 1]],
    ['one colour', [G, G, G, G, G], [G, G], [0, 1]],
    ['one met of many', [G, B, B, B, B], [G, B, B], [0, 0.25, 1]],
  ])('keeps only the stops that change the picture: %s', (_case, stops, colors, locations) => {
    expect(compactGradient(stops)).toEqual({ colors, locations });
  });

  it('a goal of thousands of words fills with at most four stops', () => {
    // The last green stop has index 1233 and the first plain one 1234, out of 99,999 steps between
    // 100,000 stops. Only four stops come back, however large the goal.
    const { colors, locations } = trainingStatsFill(1234, 100_000);
    expect(colors).toEqual([G, G, B, B]);
    expect(locations).toEqual([0, 1233 / 99_999, 1234 / 99_999, 1]);
  });

  // The pairs cover the edges where the two ways could differ: a goal of 0, a single word, a goal
  // just missed, met or passed, and a negative count.
  it.each([
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
    [0, 5],
    [1, 5],
    [2, 5],
    [4, 5],
    [5, 5],
    [7, 5],
    [1, 2],
    [-3, 4],
  ])('works out from %i of %i the same fill as the stops, compacted', (studied, goal) => {
    expect(trainingStatsFill(studied, goal)).toEqual(
      compactGradient(trainingStatsGradientStops(studied, goal)),
    );
  });
});

// The longest streak is added only when it is above the current one: 9 and 9 gives no suffix, 3
// and 9 does.
it.each([
  [3, 0, '3 day streak'],
  [9, 9, '9 day streak'],
  [3, 9, '3 day streak (9 longest)'],
  [0, 2, '0 day streak (2 longest)'],
])('streak %i with longest %i reads "%s"', (streak, longest, text) => {
  expect(streakText(streak, longest)).toBe(text);
});

// The cases sit on both sides of each limit: 40 words and up get '$1', 30 to 39 get '$2', and
// fewer get '$3'.
it.each([
  [45, '$1'],
  [40, '$1'],
  [39, '$2'],
  [30, '$2'],
  [29, '$3'],
  [0, '$3'],
])('%i words make bricks of size %s', (count, size) => {
  expect(todaysWordBrickSize(count)).toBe(size);
});

it('turns the reviewed words into bricks, the last reviewed first, with their emoji', () => {
  // Leaving out the emoji makes a word with no mnemonic at all, while null makes a mnemonic
  // without an emoji. Both have to end up as undefined in the brick. The cast is needed because
  // only part of a Word is filled in.
  const word = (id: string, emoji?: string | null) =>
    ({
      id,
      name: `name-${id}`,
      learningStatus: 'learning',
      mnemonic: emoji === undefined ? null : { mnemonicDeviceEmoji: emoji },
    }) as unknown as Word;
  expect(todaysWordBricks([word('a', '🌞'), word('b'), word('c', null)])).toEqual([
    { id: 'c', name: 'name-c', emoji: undefined, learningStatus: 'learning' },
    { id: 'b', name: 'name-b', emoji: undefined, learningStatus: 'learning' },
    { id: 'a', name: 'name-a', emoji: '🌞', learningStatus: 'learning' },
  ]);
});
