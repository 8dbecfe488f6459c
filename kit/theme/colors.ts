/*
 * Derives the kit's colours from the published 12-step scales. The work is done once, on load, and
 * runs downwards: solid grays give the alpha grays, the hues are adjusted, and both are then
 * grouped by scheme, flattened together with the custom colours and spread into `colorTokens`
 * under Light and Dark suffixes. Constants use the ones above them, so their order matters.
 */
import { v5ColorScales } from '@tamagui/themes/v5-color-scales';
import { converter, formatHex, interpolate, parse } from './color-modes';

export type ColorScale = Record<string, string>;
export type ColorScales = Record<string, ColorScale>;

export const RADIX_GRAY_COLOR = 'gray';
export const RADIX_ACCENT_COLOR = 'green';

const HUES = ['blue', 'green', 'orange', 'pink', 'purple', 'red', 'yellow'] as const;

/**
 * Steps count from 1 while the array counts from 0: `keyed('green', …)` puts the first colour
 * under `green1`.
 */
function keyed(prefix: string, steps: readonly string[]): ColorScale {
  return Object.fromEntries(steps.map((value, i) => [`${prefix}${i + 1}`, value]));
}

const toRgb = converter('rgb');
const toOklch = converter('oklch');

function rgbaString(r: number, g: number, b: number, alpha: number): string {
  // Channels run from 0 to 1 and can fall slightly outside after a conversion, so they are clamped
  // first: 1.02 gives 255, not 260.
  const c = (v: number) => Math.round(Math.min(1, Math.max(0, v)) * 255);
  return `rgba(${c(r)},${c(g)},${c(b)},${alpha})`;
}

/**
 * The alpha form of a solid step: the colour that, laid at its least alpha over
 * `base`, reproduces the step (white ink on a dark base, black ink on a light one).
 */
function alphaStep(solid: string, base: string, ink: 0 | 1): string {
  const s = toRgb(solid)!;
  const b = toRgb(base)!;
  // Solves the blend for alpha in one channel. It divides by the room between base and ink, so the
  // base must not have the ink's own value in any channel.
  const channel = (sv: number, bv: number) => (ink === 0 ? (bv - sv) / bv : (sv - bv) / (1 - bv));
  // The channel that needs the most ink decides. For `#808080` over white each one gives 127/255,
  // so the result is `#0000007f`.
  const a = Math.max(channel(s.r, b.r), channel(s.g, b.g), channel(s.b, b.b), 0);
  const a8 = Math.round(a * 255);
  const hex = (ink === 0 ? '000000' : 'ffffff') + a8.toString(16).padStart(2, '0');
  return `#${hex}`;
}

const publishedGray = v5ColorScales[RADIX_GRAY_COLOR];

// The gray alpha scales follow from the solid ones: light over white, dark over dark step 1.
const publishedGrayA = publishedGray.light.map((c) => alphaStep(c, '#ffffff', 0));
/**
 * Step 1 is laid over itself here, so its alpha comes out as 0: `#ffffff00`.
 */
const publishedGrayDarkA = publishedGray.dark.map((c) => alphaStep(c, publishedGray.dark[0], 1));

/** The published 12-step scales: light, light alpha, dark and dark alpha (gray), light and dark (hues). */
export const publishedColorScales: ColorScales = {
  gray: keyed('gray', publishedGray.light),
  grayA: keyed('grayA', publishedGrayA),
  grayDark: keyed('gray', publishedGray.dark),
  grayDarkA: keyed('grayA', publishedGrayDarkA),
  ...Object.fromEntries(
    HUES.flatMap((hue) => [
      [hue, keyed(hue, v5ColorScales[hue].light)],
      [`${hue}Dark`, keyed(hue, v5ColorScales[hue].dark)],
    ]),
  ),
};

/**
 * Applies `fn` to steps 1 to 12 of every scale and returns copies, leaving the scales passed in
 * unchanged.
 */
export function transformColorScale(
  scales: ColorScales,
  fn: (value: string, step: number, isDark: boolean) => string,
): ColorScales {
  const out: ColorScales = {};
  for (const [name, scale] of Object.entries(scales)) {
    const isDark = name.endsWith('Dark');
    // The keys inside a dark scale carry no suffix: `blueDark` holds `blue1` to `blue12`.
    const prefix = name.replace('Dark', '');
    const copy: ColorScale = { ...scale };
    for (let n = 1; n <= 12; n++) {
      const key = `${prefix}${n}`;
      if (key in copy) copy[key] = fn(copy[key], n, isDark);
    }
    out[name] = copy;
  }
  return out;
}

// An alpha target is flattened onto its scheme's page colour before the mix.
function flatten(color: string, base: string): string {
  const c = toRgb(color)!;
  const b = toRgb(base)!;
  // culori leaves alpha undefined on an opaque colour, which counts as 1 and keeps the colour as
  // it is.
  const a = c.alpha ?? 1;
  return formatHex({
    mode: 'rgb',
    r: c.r * a + b.r * (1 - a),
    g: c.g * a + b.g * (1 - a),
    b: c.b * a + b.b * (1 - a),
  });
}

/**
 * Index 11 is step 12. Laying it over the base it was derived from brings back about the solid
 * gray.
 */
const mixTargetLight = flatten(publishedGrayA[11], '#ffffff');
const mixTargetDark = flatten(publishedGrayDarkA[11], publishedGray.dark[0]);

export function adjustScaleStep(value: string, step: number, isDark: boolean): string {
  if (step === 12) {
    // Step 12 goes nine tenths of the way to its scheme's gray, keeping only a trace of the hue in
    // the strongest text colour.
    const mix = interpolate([value, isDark ? mixTargetDark : mixTargetLight], 'oklch');
    return formatHex(mix(0.9));
  }
  if (!isDark) return value;
  const c = toOklch(value)!;
  // Dark steps 1 to 11 become lighter and more vivid: lightness 0.5 and chroma 0.1 turn into 0.55
  // and 0.12. Light ones were returned unchanged above.
  return formatHex({ ...c, l: c.l * 1.1, c: c.c * 1.2 });
}

/**
 * Renames `grayA1` to `gray1` and so on, so that solid and alpha grays share the same keys and one
 * can stand in for the other.
 */
const regray = (scale: ColorScale): ColorScale =>
  Object.fromEntries(Object.entries(scale).map(([k, v]) => [k.replace('grayA', 'gray'), v]));

export const radixGray = regray(publishedColorScales.gray);
export const radixGrayA = regray(publishedColorScales.grayA);
export const radixGrayDark = regray(publishedColorScales.grayDark);
export const radixGrayDarkA = regray(publishedColorScales.grayDarkA);

/**
 * The gray entries follow the spread and replace its adjusted grays, so the adjustment reaches the
 * hues only.
 */
export const colorScales: ColorScales = {
  ...transformColorScale(publishedColorScales, adjustScaleStep),
  gray: radixGray,
  grayA: radixGrayA,
  grayDark: radixGrayDark,
  grayDarkA: radixGrayDarkA,
};

export const customColors = {
  light: {
    brandColor: publishedColorScales.green.green9,
    glimGreen: publishedColorScales.green.green9,
    glimBlue: publishedColorScales.blue.blue9,
    glimPink: publishedColorScales.pink.pink9,
  },
  dark: {
    brandColor: '#26f663',
    glimGreen: '#26f663',
    glimBlue: '#268aff',
    glimPink: '#fc55ff',
  },
};

export const paletteColors = [
  'gray',
  'blue',
  'green',
  'orange',
  'pink',
  'purple',
  'red',
  'yellow',
] as const;

// The palettes' scales with the gray alpha scale after gray.
export const SCALE_NAMES = ['gray', 'graya', ...paletteColors.slice(1)] as const;
export type ScaleName = (typeof SCALE_NAMES)[number];
export type Scheme = 'light' | 'dark';

/**
 * Both schemes use the same scale names, so the dark blue is found under `dark.blue`, not
 * `blueDark`.
 */
export const schemeScales: Record<Scheme, Record<ScaleName, ColorScale>> = {
  light: {
    gray: colorScales.gray,
    graya: colorScales.grayA,
    ...(Object.fromEntries(HUES.map((h) => [h, colorScales[h]])) as Record<
      (typeof HUES)[number],
      ColorScale
    >),
  },
  dark: {
    gray: colorScales.grayDark,
    graya: colorScales.grayDarkA,
    ...(Object.fromEntries(HUES.map((h) => [h, colorScales[`${h}Dark`]])) as Record<
      (typeof HUES)[number],
      ColorScale
    >),
  },
};

/**
 * `graya` has to stay after `gray`, because the later of two equal keys wins when these are
 * merged.
 */
const FLAT_ORDER: ScaleName[] = [
  'blue',
  'gray',
  'graya',
  'green',
  'orange',
  'pink',
  'purple',
  'red',
  'yellow',
];

function flatColors(scheme: Scheme): Record<string, string> {
  // graya is keyed gray1…gray12, so it overrides the solid grays.
  return Object.assign({}, ...FLAT_ORDER.map((n) => schemeScales[scheme][n]), customColors[scheme]);
}

export const flatColorsLight = flatColors('light');
export const flatColorsDark = flatColors('dark');

/** A colour at the given alpha, in HSLA form for HSL input and RGBA otherwise. */
export function transparent(color: string, alpha = 0): string {
  // Catches the comma form and drops any alpha it had: `hsl(120, 50%, 40%)` at 0.5 becomes
  // `hsla(120, 50%, 40%, 0.5)`.
  const hsl = /^hsla?\(\s*([^,]+),\s*([^,]+),\s*([^,)]+)/i.exec(color.trim());
  if (hsl) return `hsla(${hsl[1].trim()}, ${hsl[2].trim()}, ${hsl[3].trim()}, ${alpha})`;
  // The colour must be one that culori can parse; for anything else there is no result to read
  // channels from, and the next line throws.
  const c = toRgb(parse(color))!;
  return rgbaString(c.r, c.g, c.b, alpha);
}

/**
 * Numbers the values by position and ignores their old keys, so `gray1` of the light scale becomes
 * `white1`.
 */
const steps = (prefix: string, scale: ColorScale) =>
  Object.fromEntries(Object.values(scale).map((v, i) => [`${prefix}${i + 1}`, v]));

/**
 * The flat colours appear once per scheme, `blue9` as `blue9Light` and `blue9Dark`. The
 * `gray1Light` to `gray12Light` tokens and their dark partners hold the translucent grays; the
 * solid ones are under `white1` to `white12` and `black1` to `black12`.
 */
export const colorTokens: Record<string, string> = {
  white0: 'rgba(255,255,255,0)',
  white025: 'rgba(255,255,255,0.25)',
  white05: 'rgba(255,255,255,0.5)',
  white075: 'rgba(255,255,255,0.75)',
  black0: 'rgba(0,0,0,0)',
  black025: 'rgba(0,0,0,0.25)',
  black05: 'rgba(0,0,0,0.5)',
  black075: 'rgba(0,0,0,0.75)',
  ...steps('white', radixGray),
  ...steps('black', radixGrayDark),
  ...Object.fromEntries(Object.entries(flatColorsLight).map(([k, v]) => [`${k}Light`, v])),
  ...Object.fromEntries(Object.entries(flatColorsDark).map(([k, v]) => [`${k}Dark`, v])),
};
