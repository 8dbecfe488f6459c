/*
 * Pins the numbers both shadow builders produce, including defaults, rounding and colour fallback.
 */
import { buildDropShadow, buildShadowStyle } from './shadows';

describe('buildDropShadow', () => {
  it('uses the defaults when given nothing', () => {
    expect(buildDropShadow()).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 2,
      elevation: 2,
    });
  });

  // Elevation is radius * 0.57 + 1, rounded: 6 gives 4.42 and so 4, 12 gives 7.84 and so 8, 32
  // gives 19.24 and so 19.
  it.each([
    [6, 4],
    [12, 8],
    [32, 19],
  ])('radius %p gives elevation %p', (radius, elevation) => {
    expect(buildDropShadow({ radius }).elevation).toBe(elevation);
  });

  // The alpha of 0.4 is dropped from the colour, and text that is no colour falls back to black.
  it('rounds offsets and normalises the colour', () => {
    const s = buildDropShadow({ offsetX: 1.5, offsetY: 1.5, color: 'red' });
    expect(buildDropShadow({ color: 'rgba(16, 32, 48, 0.4)' }).shadowColor).toBe('#102030');
    expect(buildDropShadow({ color: 'not a colour' }).shadowColor).toBe('#000000');
    expect(s.shadowOffset).toEqual({ width: 2, height: 2 });
    expect(s.shadowColor).toBe('#ff0000');
  });
});

// Size 2 gives an offset of 2 / 4 + 1 = 1.5, rounded to 2.
it('buildShadowStyle(2, 0.5) gives a black shadow without elevation', () => {
  expect(buildShadowStyle(2, 0.5)).toEqual({
    shadowColor: 'rgba(0,0,0,0.5)',
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  });
  expect(buildShadowStyle(2).shadowColor).toBe('rgba(0,0,0,0.25)');
});
