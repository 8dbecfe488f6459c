import {
  adjustScaleStep,
  colorScales,
  publishedColorScales,
  radixGray,
  radixGrayDark,
  schemeScales,
  transformColorScale,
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

/** The kit's own per-scheme scales, from which its themes are built. */
const kitScales: ColorScales = Object.fromEntries(
  Object.entries(schemeScales.light).flatMap(([name, scale]) => [
    [name, scale],
    [`${name}Dark`, schemeScales.dark[name as keyof typeof schemeScales.dark]],
  ]),
);

export const COLOR_DEMO_VERSIONS: readonly { label: string; scales: ColorScales }[] = [
  { label: 'r', scales: publishedColorScales },
  { label: 't', scales: kitScales },
  { label: 'v1', scales: colorScalesV1 },
  { label: 'v2', scales: colorScalesV2 },
  { label: 'v3', scales: colorScales },
];

/** The steps of one scale, in step order, light or dark. */
export function demoScaleSteps(scales: ColorScales, name: string, isDark: boolean): string[] {
  const scale = scales[isDark ? `${name}Dark` : name] ?? {};
  return Array.from({ length: 12 }, (_, i) => i + 1)
    .map((n) => scale[`${name}${n}`])
    .filter((value): value is string => typeof value === 'string');
}
