import { themes as platformThemes } from '@tamagui/themes/v5';

import {
  adjustScaleStep,
  colorScales,
  publishedColorScales,
  radixGray,
  paletteColors,
  radixGrayDark,
  transformColorScale,
  type ColorScale,
  type ColorScales,
} from '../theme/colors';

const HUES = ['blue', 'green', 'orange', 'pink', 'purple', 'red', 'yellow'] as const;

const publishedLightAndDark: ColorScales = Object.fromEntries(
  HUES.flatMap((hue) => [
    [hue, publishedColorScales[hue]],
    [`${hue}Dark`, publishedColorScales[`${hue}Dark`]],
  ]),
);

/** The first earlier scale set: the kit's grays and the published hues, unchanged. */
export const colorScalesV1: ColorScales = {
  gray: radixGray,
  grayDark: radixGrayDark,
  ...publishedLightAndDark,
};

/** The second earlier set: only step 12 mixed towards the gray alpha text colour, grays untouched. */
export const colorScalesV2: ColorScales = {
  ...transformColorScale(publishedColorScales, (value, step, isDark) =>
    step === 12 ? adjustScaleStep(value, step, isDark) : value,
  ),
  gray: radixGray,
  grayDark: radixGrayDark,
};

type ThemeSteps = Record<string, unknown>;

function themeScale(theme: ThemeSteps | undefined, name: string): ColorScale {
  return Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `${name}${i + 1}`,
      String(theme?.[`color${i + 1}`] ?? ''),
    ]),
  );
}

/** The platform kit's own 12-step scales, as its generated colour themes hold them. */
const platformKitScales: ColorScales = Object.fromEntries(
  paletteColors.flatMap((name) => {
    const themes = platformThemes as unknown as Record<string, ThemeSteps | undefined>;
    return [
      [name, themeScale(themes[`light_${name}`], name)],
      [`${name}Dark`, themeScale(themes[`dark_${name}`], name)],
    ];
  }),
);

export const COLOR_DEMO_VERSIONS: readonly { label: string; scales: ColorScales }[] = [
  { label: 'r', scales: publishedColorScales },
  { label: 't', scales: platformKitScales },
  { label: 'v1', scales: colorScalesV1 },
  { label: 'v2', scales: colorScalesV2 },
  { label: 'v3', scales: colorScales },
];

/** The steps of one scale, in step order, light or dark. */
export function demoScaleSteps(scales: ColorScales, name: string, isDark: boolean): string[] {
  const scale = scales[isDark ? `${name}Dark` : name] ?? {};
  return Array.from({ length: 12 }, (_, i) => i + 1)
    .map((n) => scale[`${name}${n}`])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}
