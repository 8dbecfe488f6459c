/*
 * Pins the numbers of the token tables at three levels: the size-to-space formula, the tables
 * scaled by explicit factors, and the tokens registered through the app config. The first two use
 * fixed numbers, while the last follows `SIZE_SCALE`.
 */
import { getTokenValue } from '@tamagui/core';

import { config } from '../config';
import { SIZE_SCALE } from './scale';
import { buildScaledTokenTables, size, sizeToSpace, space } from './tokens';

describe('sizeToSpace', () => {
  // Covers the special small values and both formulas: 16 gives round(5.328) = 5, and 44 gives
  // floor(30.8 - 12) = 18.
  it.each([
    [0, 0],
    [2, 0.5],
    [4, 1],
    [8, 1.5],
    [16, 5],
    [20, 2],
    [44, 18],
    [224, 144],
    [284, 186],
  ])('%p gives %p', (value, expected) => {
    expect(sizeToSpace(value)).toBe(expected);
  });
});

describe('token tables', () => {
  // Each size except 0 has a negative twin in the spaces, hence 29 + 28 = 57.
  it('holds 29 sizes and 57 spaces', () => {
    expect(Object.keys(size)).toHaveLength(29);
    expect(Object.keys(space)).toHaveLength(57);
    expect(space['-0' as keyof typeof space]).toBeUndefined();
  });

  const at = (scale: number) => buildScaledTokenTables(scale);

  // Radii grow by a further 1.4, so radius 4 at 0.9 is 9 × 1.26 = 11.34, giving 11. Halves round
  // upwards: -1.5 becomes -1.
  it.each([
    // scale, category, key, registered value
    [1, 'size', '4', 44],
    [1, 'size', 'true', 44],
    [1, 'size', '17', 224],
    [1, 'space', '0.25', 1],
    [1, 'space', '-0.25', 0],
    [1, 'space', '0.75', 2],
    [1, 'space', '-0.75', -1],
    [1, 'space', '-1.5', -4],
    [1, 'space', '-true', -18],
    [1, 'radius', '2', 7],
    [1, 'radius', 'true', 13],
    [1, 'radius', '12', 70],
    [0.9, 'size', '4', 40],
    [0.9, 'size', '1', 18],
    [0.9, 'space', '4', 16],
    [0.9, 'space', '0.25', 0],
    [0.9, 'radius', '4', 11],
    [0.9, 'radius', '12', 63],
    [1.6, 'size', '4', 70],
    [1.6, 'space', '4', 29],
    [1.6, 'size', '20', 454],
    [1.6, 'zIndex', '5', 500],
  ] as const)('at %p, %s %s is %p', (scale, category, key, expected) => {
    const table = at(scale)[category] as Record<string, number>;
    expect(table[key]).toBe(expected);
    // `Math.round(-0.5)` yields -0, so the `-0.25` space is where a negative zero could slip in.
    expect(Object.is(table[key], -0)).toBe(false);
  });

  it('registers the tables at the start-up factor', () => {
    expect(config.tokens.size['4'].val).toBe(Math.round(44 * SIZE_SCALE));
    expect(getTokenValue('$1', 'size')).toBe(Math.round(20 * SIZE_SCALE));
    expect(getTokenValue('$true', 'size')).toBe(getTokenValue('$4', 'size'));
    expect(getTokenValue('$-true', 'space')).toBe(getTokenValue('$-4', 'space'));
    expect(getTokenValue('$true', 'radius')).toBe(getTokenValue('$4', 'radius'));
  });
});
