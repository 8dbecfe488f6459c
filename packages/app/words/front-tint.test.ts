/*
 * Checks the tint's lightness, transparency and grey fallback by reading them back from the
 * returned colour string.
 */
import { converter } from 'culori';

import { flashCardTintColor, NEUTRAL_TINT_BASE } from './front-tint';

/**
 * The converter returns undefined for a string it cannot parse, and the test would then throw
 * here.
 */
const lightness = (color: string) => converter('oklch')(color)!.l;
/**
 * Reads the number after the last comma, 0.5 in "rgba(1,2,3,0.5)"; a colour without that form
 * gives NaN.
 */
const alpha = (color: string) => Number(/,([\d.]+)\)$/.exec(color)?.[1]);

describe('the front tint', () => {
  const blue9 = '#0090ff';

  it('is darker in the dark theme than in the light one, at half transparency', () => {
    const dark = flashCardTintColor(blue9, true);
    const light = flashCardTintColor(blue9, false);
    expect(lightness(dark)).toBeLessThan(lightness(blue9));
    expect(lightness(light)).toBeGreaterThan(lightness(blue9));
    expect([alpha(dark), alpha(light)]).toEqual([0.5, 0.5]);
  });

  it('uses the neutral grey without a status colour', () => {
    expect(flashCardTintColor(undefined, true)).toBe(flashCardTintColor(NEUTRAL_TINT_BASE, true));
    expect(flashCardTintColor(undefined, false)).not.toBe(flashCardTintColor(blue9, false));
  });
});
