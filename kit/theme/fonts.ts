/*
 * Turns one table of font sizes into the kit's Tamagui fonts, scaled for the screen.
 * createFontMetrics closes over a scale factor and derives size, line height and letter spacing
 * from a pixel size; buildFontDefinitions maps the size table through those functions and attaches
 * weights and face names. The module runs both with FONT_SCALE on import, so the exported fonts
 * and helpers keep that factor from then on.
 */
import { createFont } from '@tamagui/core';

import { FONT_SCALE, interpolateClamped, roundScaled } from './scale';

export type FontProps = { fontSize: number; lineHeight: number; letterSpacing: number };

/**
 * Parallel arrays: one index describes one reference size, so an entry added to one needs its
 * partner in the others. Sizes must stay ascending, because interpolateClamped stops at the first
 * one not below its input.
 */
const RADIX_SIZES = [12, 14, 16, 18, 20, 24, 28, 35, 60];
const RADIX_LINE_HEIGHTS = [16, 20, 24, 26, 28, 30, 36, 40, 60];
const RADIX_LETTER_SPACING = [0.0025, 0, 0, -0.0025, -0.005, -0.00625, -0.0075, -0.01, -0.025];
/**
 * Interpolating ratios instead of pixels lets sizes beyond the ends keep the end's proportion: 10
 * px uses 16 / 12 and gets 13, 80 px uses 60 / 60 and gets 80.
 */
const RADIX_LINE_RATIOS = RADIX_SIZES.map((s, i) => RADIX_LINE_HEIGHTS[i] / s);

/** Font metrics at one scale factor; the kit's own fonts use `FONT_SCALE`. */
export function createFontMetrics(fontScale: number) {
  const sizeSizeScaled = (px: number) => roundScaled(px * fontScale);
  // The ratio is looked up at px as given and the factor is applied last. For 15 the ratio is
  // halfway between 1.4286 and 1.5, so 21.96 gives 22 at factor 1, and 19.77 gives 20 at 0.9.
  const sizeLineHeightFromRadixScale = (px: number) =>
    sizeSizeScaled(px * interpolateClamped(px, RADIX_SIZES, RADIX_LINE_RATIOS));
  // The table holds fractions of the font size. For 46 the interpolated -0.0166 gives -0.76,
  // rounded to -1; the -0.045 of size 18 comes out as plain 0.
  const sizeLetterSpacingFromRadixScale = (px: number) =>
    sizeSizeScaled(px * interpolateClamped(px, RADIX_SIZES, RADIX_LETTER_SPACING));
  const getFontPropsForSize = (px: number): FontProps => ({
    fontSize: sizeSizeScaled(px),
    lineHeight: sizeLineHeightFromRadixScale(px),
    letterSpacing: sizeLetterSpacingFromRadixScale(px),
  });
  return {
    sizeSizeScaled,
    sizeLineHeightFromRadixScale,
    sizeLetterSpacingFromRadixScale,
    getFontPropsForSize,
  };
}

const metrics = createFontMetrics(FONT_SCALE);
export const { sizeSizeScaled, sizeLineHeightFromRadixScale, sizeLetterSpacingFromRadixScale } =
  metrics;
export const getFontPropsForSize = metrics.getFontPropsForSize;

export const fontSizeTable = {
  1: 12,
  2: 13,
  3: 14,
  4: 15,
  true: 15,
  5: 17,
  6: 18,
  7: 20,
  8: 23,
  9: 30,
  10: 46,
  11: 55,
  12: 62,
  13: 72,
  14: 92,
  15: 114,
  16: 134,
};

type SizeTable = typeof fontSizeTable;
type ByKey = Record<keyof SizeTable, number>;

/**
 * Object.entries yields string keys, 'true' included. The cast restores the key type but checks
 * nothing, so a table passed in must hold every key of fontSizeTable.
 */
const mapTable = (table: Record<string, number>, fn: (v: number) => number) =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, fn(v)])) as ByKey;

const lexendFace = {
  200: { normal: 'LexendDeca-ExtraLight', italic: 'Lexend-ExtraLightItalic' },
  300: { normal: 'LexendDeca-Light', italic: 'Lexend-LightItalic' },
  400: { normal: 'LexendDeca-Regular', italic: 'Lexend-Italic' },
  500: { normal: 'LexendDeca-Medium', italic: 'Lexend-MediumItalic' },
  600: { normal: 'LexendDeca-SemiBold', italic: 'Lexend-SemiBoldItalic' },
  700: { normal: 'LexendDeca-Bold', italic: 'Lexend-BoldItalic' },
  800: { normal: 'LexendDeca-ExtraBold', italic: 'Lexend-ExtraBoldItalic' },
};

/**
 * There is no 800 entry, in step with KIT_FONT_FILES, where Inter stops at 700.
 */
const interFace = {
  200: { normal: 'Inter-ExtraLight', italic: 'Inter-ExtraLightItalic' },
  300: { normal: 'Inter-Light', italic: 'Inter-LightItalic' },
  400: { normal: 'Inter-Regular', italic: 'Inter-Italic' },
  500: { normal: 'Inter-Medium', italic: 'Inter-MediumItalic' },
  600: { normal: 'Inter-SemiBold', italic: 'Inter-SemiBoldItalic' },
  700: { normal: 'Inter-Bold', italic: 'Inter-BoldItalic' },
};

const bricolageFace = {
  200: { normal: 'BricolageGrotesque96pt-ExtraLight' },
  300: { normal: 'BricolageGrotesque96pt-Light' },
  400: { normal: 'BricolageGrotesque96pt-Regular' },
  500: { normal: 'BricolageGrotesque96pt-Medium' },
  600: { normal: 'BricolageGrotesque96pt-SemiBold' },
  700: { normal: 'BricolageGrotesque96pt-Bold' },
  800: { normal: 'BricolageGrotesque96pt-ExtraBold' },
};

/** The font definitions at one scale factor (exported for tests that pin the factor). */
export function buildFontDefinitions(fontScale: number) {
  const m = createFontMetrics(fontScale);
  const bodySize = mapTable(fontSizeTable, m.sizeSizeScaled);
  const bodyLineHeight = mapTable(fontSizeTable, m.sizeLineHeightFromRadixScale);

  const body = {
    family: 'LexendDeca-Regular',
    size: bodySize,
    lineHeight: bodyLineHeight,
    letterSpacing: mapTable(fontSizeTable, m.sizeLetterSpacingFromRadixScale),
    weight: { 1: '400' },
    face: lexendFace,
  };
  // The overrides must follow the spread to win. The size, line height and face objects are shared
  // with body, so changing one in place would change both fonts.
  const heading = {
    ...body,
    letterSpacing: { 1: -0.5 },
    weight: { 1: '700' },
  };
  const bodyInter = {
    family: 'Inter-Regular',
    size: bodySize,
    lineHeight: mapTable(bodySize, m.sizeLineHeightFromRadixScale),
    letterSpacing: { 1: 0 },
    weight: { 1: '400' },
    face: interFace,
  };
  // The overrides go in before scaling. Key 5 (13) ends up smaller than key 4 (15), so do not
  // assume that a higher key means a larger size.
  const headingInterSize = mapTable(
    { ...fontSizeTable, 5: 13, 6: 15, 9: 32, 10: 44 },
    m.sizeSizeScaled,
  );
  const headingInter = {
    family: 'Inter-Regular',
    size: headingInterSize,
    lineHeight: mapTable(headingInterSize, m.sizeLineHeightFromRadixScale),
    // keys between the listed ones take the spacing of the key below them
    letterSpacing: {
      1: 2,
      5: 2,
      6: 1,
      7: 0,
      8: 0,
      9: -1,
      10: -1.5,
      11: -1.5,
      12: -2,
      13: -2,
      14: -3,
      15: -4,
      16: -4,
    },
    weight: { 1: '700' },
    face: interFace,
  };
  // Added after scaling, so the gap to headingInter stays 4 at any factor.
  const bricolageSize = mapTable(headingInterSize, (v) => v + 4);
  const headingBricolage = {
    family: 'BricolageGrotesque96pt-Regular',
    size: bricolageSize,
    lineHeight: mapTable(bricolageSize, m.sizeLineHeightFromRadixScale),
    letterSpacing: { 1: 0 },
    weight: { 1: '700' },
    face: bricolageFace,
  };
  return { body, heading, bodyInter, headingInter, headingBricolage };
}

const definitions = buildFontDefinitions(FONT_SCALE);

export const bodyFontLexend = createFont(definitions.body);
export const headingFontLexend = createFont(definitions.heading);
export const bodyFontInter = createFont(definitions.bodyInter);
export const headingFontInter = createFont(definitions.headingInter);
export const headingFontBricolage = createFont(definitions.headingBricolage);
