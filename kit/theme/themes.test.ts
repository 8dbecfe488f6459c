/*
 * Checks the theme data from the bottom up: palette positions, colour scales and tokens, palettes,
 * and finally the full theme set and how a value is found in it. Most checks read the plain tables
 * or go through lookupThemeValue, which falls back to a theme's parents. The last one reads the
 * live Tamagui config instead, which is why '../config' is imported for its effect alone.
 */
import { getConfig } from '@tamagui/core';

import '../config';
import {
  colorScales,
  colorTokens,
  customColors,
  publishedColorScales,
  transformColorScale,
} from './colors';
import { defaultPalettes, lookupThemeValue, paletteIndex, themes } from './themes';

describe('paletteIndex', () => {
  // Negative positions count back from the last entry, 21, so -1 is 20 and -8 is 13. Zero has two
  // meanings: 0 is the first entry and -0 the last, so code that turns -0 into 0 would pick the
  // wrong end.
  it.each([
    [0, 0],
    [5, 5],
    [-0, 21],
    [-1, 20],
    [-5, 16],
    [-8, 13],
  ])('position %p selects entry %p', (position, entry) => {
    expect(paletteIndex(position)).toBe(entry);
  });
});

describe('colour scales', () => {
  it('leaves grays and light steps 1-11 unadjusted', () => {
    expect(colorScales.gray).toEqual({ ...publishedColorScales.gray });
    expect(colorScales.green.green9).toBe(publishedColorScales.green.green9);
  });

  it('brightens dark steps and pulls every step 12 toward the gray text colour', () => {
    expect(colorScales.greenDark.green9).not.toBe(publishedColorScales.greenDark.green9);
    expect(colorScales.green.green12).not.toBe(publishedColorScales.green.green12);
  });

  it('transformColorScale copies the input and keys dark scales without "Dark"', () => {
    const input = { blueDark: { blue1: 'a', other: 'x' }, blue: { blue12: 'b' } };
    // Records each callback call, to show which keys are passed on: `other` has no step number, so
    // it is copied as it is and never reaches the callback.
    const seen: [string, number, boolean][] = [];
    const out = transformColorScale(input, (v, n, isDark) => {
      seen.push([v, n, isDark]);
      return v.toUpperCase();
    });
    expect(out).toEqual({ blueDark: { blue1: 'A', other: 'x' }, blue: { blue12: 'B' } });
    // The input object must stay untouched, so that the published scales can still be compared
    // with the adjusted ones.
    expect(input.blueDark.blue1).toBe('a');
    expect(seen).toEqual([
      ['a', 1, true],
      ['b', 12, false],
    ]);
  });

  it('holds 232 colour tokens', () => {
    expect(Object.keys(colorTokens)).toHaveLength(232);
    expect(colorTokens.gray4Light).toBe(colorScales.grayA.gray4);
  });
});

describe('palettes', () => {
  it.each([
    ['dark_yellow', colorScales.gray],
    ['dark_blue', colorScales.green],
    ['light_gray', colorScales.grayA],
    ['dark_gray', colorScales.grayA],
  ])('%s takes its accent entries from the next light scale', (name, next) => {
    // Relies on the scale listing its steps in order: index 0 is step 1 and index 11 is step 12.
    // They land in the first and last of the palette's 22 entries.
    const steps = Object.values(next);
    expect(defaultPalettes[name][0]).toBe(steps[0]);
    expect(defaultPalettes[name][21]).toBe(steps[11]);
  });

  it('has 20 palettes of 22 entries', () => {
    expect(Object.keys(defaultPalettes)).toHaveLength(20);
    // 22 entries match the range of paletteIndex, 0 to 21.
    for (const palette of Object.values(defaultPalettes)) expect(palette).toHaveLength(22);
  });
});

describe('theme set', () => {
  it('has 160 themes plus 1,260 component themes', () => {
    const names = Object.keys(themes);
    expect(names).toHaveLength(1420);
    // Component themes are told apart by a capital letter after an underscore, as in
    // light_green_Button; 160 + 1260 makes the 1420 above. A variant name starting with a capital
    // would be counted among them.
    expect(names.filter((n) => /_[A-Z]/.test(n))).toHaveLength(1260);
  });

  it.each([
    ['light', 'background', colorTokens.white1],
    ['dark', 'background', colorTokens.black1],
    ['light', 'backgroundHover', 'rgba(255,255,255,0.75)'],
    ['dark', 'backgroundPress', 'rgba(0,0,0,0.75)'],
    ['light', 'accentBackground', colorTokens.blue4Light],
    ['light', 'accentColor', colorTokens.blue4Dark],
    ['light', 'gray4', colorScales.grayA.gray4],
    ['light', 'white4', undefined],
    ['light', 'brandColor', publishedColorScales.green.green9],
    ['dark', 'glimGreen', '#26f663'],
    ['light_green', 'background', colorScales.green.green1],
    ['light_green', 'borderColor', colorScales.green.green3],
    ['light_green', 'color', colorScales.green.green12],
    ['light_green', 'placeholderColor', colorScales.green.green9],
    ['light_green_alt1', 'color', colorScales.green.green11],
    ['light_green_alt2', 'color', colorScales.green.green10],
    ['light_green_surface4', 'background', colorScales.green.green7],
    ['light_green_surface4', 'backgroundHover', colorScales.green.green7],
    ['light_SheetOverlay', 'background', 'rgba(0,0,0,0.5)'],
    ['dark_blue_DialogOverlay', 'background', 'rgba(0,0,0,0.8)'],
  ])('%s %s resolves to %p', (theme, key, value) => {
    // Own and inherited values are found alike, and a key found nowhere gives undefined, as white4
    // does for light.
    expect(lookupThemeValue(theme, key)).toBe(value);
  });

  it.each(['light_green', 'light_green_alt1', 'light_green_active', 'dark_alt1'])(
    'flat and brand colours reach %s from its scheme',
    (name) => {
      const scheme = name.split('_')[0] as 'light' | 'dark';
      expect(lookupThemeValue(name, 'green9')).toBe(themes[scheme].green9);
      expect(lookupThemeValue(name, 'glimGreen')).toBe(customColors[scheme].glimGreen);
      // The theme's own table must lack the key, which proves that the value above came from the
      // scheme and was not copied into each theme.
      expect(themes[name].green9).toBeUndefined();
    },
  );

  it('has no component themes under alt2 or the surfaces', () => {
    // One sample for each kind of parent, with and without a colour and under both schemes; the
    // alt1 check below shows that the lack is particular to these parents.
    for (const parent of ['light_alt2', 'light_surface1', 'dark_green_surface4']) {
      expect(themes[`${parent}_Button`]).toBeUndefined();
    }
    expect(themes.light_alt1_Button).toBeDefined();
  });

  it('gives Button under an active theme the surfaceActive template', () => {
    // green7 is also the background of light_green_surface4, while a Button directly under
    // light_green gets green4.
    expect(themes.light_green_active_Button.background).toBe(colorScales.green.green7);
    expect(themes.light_green_Button.background).toBe(colorScales.green.green4);
  });

  it('registers the same set with the kit, with values reachable through parents', () => {
    const registered = getConfig().themes as unknown as Record<
      string,
      Record<string, { val: string }>
    >;
    // Registered values are wrapped in objects with a `val`. green9 is not among the theme's own
    // values, so reading it here goes through the parents to light.
    expect(registered.light_green_alt1.green9.val).toBe(themes.light.green9);
    expect(registered.dark.background.val).toBe(colorTokens.black1);
  });
});
