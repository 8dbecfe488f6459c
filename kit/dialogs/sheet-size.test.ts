/*
 * Pins the height arithmetic, clamps included: 800 - 47 - 4 gives 749, while 30 - 47 - 4 would be
 * -21 and gives 0.
 */
import { sheetMaxHeight } from './sheet-size';

describe('sheetMaxHeight', () => {
  it.each([
    ['a phone with a notch', 800, 47, 4, 749],
    ['no top inset', 640, 0, 4, 636],
    ['a window shorter than the insets', 30, 47, 4, 0],
    ['a negative inset reported while rotating', 800, -10, 4, 796],
  ])('%s', (_label, screen, inset, gap, expected) => {
    expect(sheetMaxHeight(screen, inset, gap)).toBe(expected);
  });
});
