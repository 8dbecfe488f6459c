/*
 * Checks the scale factor computed for a screen width, and the rounding applied to scaled values,
 * mostly at the points where the result changes.
 */
import { computeSizeScale, roundScaled } from './scale';

describe('computeSizeScale', () => {
  // 488 interpolates to 1.0493 and rounds to 1; 489 gives 1.0503 and rounds to 1.1.
  it.each([
    [320, 0.9],
    [360, 0.9],
    [375, 0.9],
    [376, 1],
    [393, 1],
    [440, 1],
    [488, 1],
    [489, 1.1],
    [586, 1.2],
    [684, 1.3],
    [750, 1.3],
    [781, 1.4],
    [878, 1.5],
    [976, 1.6],
    [1024, 1.6],
    [2000, 1.6],
  ])('width %p gives %p', (width, expected) => {
    expect(computeSizeScale(width)).toBe(expected);
  });
});

describe('roundScaled', () => {
  it.each([
    [2.5, 3],
    [0.5, 1],
    [0.45, 0],
    [-0.5, 0],
    [-1.5, -1],
    [-2.5, -2],
    [-2.6, -3],
  ])('%p rounds to %p', (value, expected) => {
    // toBe compares with Object.is, so the rows expecting 0 would also fail on -0.
    expect(roundScaled(value)).toBe(expected);
  });

  it('never yields negative zero', () => {
    expect(Object.is(roundScaled(-0.5), -0)).toBe(false);
    expect(Object.is(roundScaled(-0.2), -0)).toBe(false);
  });
});
