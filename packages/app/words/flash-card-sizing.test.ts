/*
 * Checks that card heights are rounded to whole pixels and that the corner radius grows in
 * proportion to the card's width.
 */
import { resolveRadius, resolveSizeToken } from 'kit';

import { computeFlashCardBorderRadius, computeFlashCardDimensions } from './flash-card-sizing';

describe('card sizing', () => {
  const size13 = resolveSizeToken('$13');
  const radius6 = resolveRadius('$6');

  // In the last row, 83 × 1.15 = 95.45 gives 95.
  it.each([
    // 213 × 0.6 = 127.8 and 213 × 1.15 = 244.95: both round to the nearest whole pixel
    ['$13', 0.6, 213, 128],
    ['$13', 1.15, 213, 245],
    ['$6', 1.15, 83, 95],
  ])('%s at ratio %p is %i × %i px', (size, ratio, width, height) => {
    expect(computeFlashCardDimensions(size, ratio)).toEqual({ width, height });
  });

  // The expected radii are worked out from the resolved tokens, so these rows hold for other token
  // values too.
  it.each([
    ['size $13: the radius $6', '$13', radius6],
    ['half that size: half the radius, rounded', String(size13 / 2), Math.round(radius6 / 2)],
    ['a quarter: a quarter, rounded', String(size13 / 4), Math.round(radius6 / 4)],
  ])('%s', (_name, size, radius) => {
    expect(computeFlashCardBorderRadius(size)).toBe(radius);
  });
});
