import { createTokens } from '@tamagui/core';

import colorTokens from './generated/color-tokens.json';
import { RADIUS_SCALE, SIZE_SCALE, roundScaled } from './scale';

export const size = {
  0: 0,
  '0.25': 2,
  '0.5': 4,
  '0.75': 8,
  1: 20,
  '1.5': 24,
  2: 28,
  '2.5': 32,
  3: 36,
  '3.5': 40,
  4: 44,
  true: 44,
  '4.5': 48,
  5: 52,
  6: 64,
  7: 74,
  8: 84,
  9: 94,
  10: 104,
  11: 124,
  12: 144,
  13: 164,
  14: 184,
  15: 204,
  16: 224,
  17: 224,
  18: 244,
  19: 264,
  20: 284,
};

export type SizeKey = keyof typeof size;
export type SpaceKey = SizeKey | Exclude<`-${SizeKey}`, '-0'>;

export function sizeToSpace(value: number): number {
  if (value === 0) return 0;
  if (value === 2) return 0.5;
  if (value === 4) return 1;
  if (value === 8) return 1.5;
  if (value <= 16) return Math.round(value * 0.333);
  return Math.floor(value * 0.7 - 12);
}

export const spaces = Object.entries(size).map(
  ([key, value]) => [key, sizeToSpace(value)] as const,
);

export const spacesNegative = spaces.slice(1).map(([key, value]) => [`-${key}`, -value] as const);

export const space = Object.fromEntries([...spaces, ...spacesNegative]) as Record<SpaceKey, number>;

export const radius = {
  0: 0,
  1: 3,
  2: 5,
  3: 7,
  4: 9,
  true: 9,
  5: 10,
  6: 16,
  7: 19,
  8: 22,
  9: 26,
  10: 34,
  11: 42,
  12: 50,
};

export const zIndex = {
  0: 0,
  1: 100,
  2: 200,
  3: 300,
  4: 400,
  5: 500,
};

export function transformValues<T extends Record<string, number>>(
  table: T,
  fn: (value: number) => number,
): { [K in keyof T]: number } {
  const out = {} as { [K in keyof T]: number };
  for (const key of Object.keys(table) as (keyof T)[]) {
    out[key] = fn(Number(table[key]));
  }
  return out;
}

/** The scaled size, space and radius tables for a given scale factor. */
export function buildScaledTokenTables(sizeScale: number) {
  const radiusScale = sizeScale * 1.4;
  return {
    size: transformValues(size, (v) => roundScaled(v * sizeScale)),
    space: transformValues(space, (v) => roundScaled(v * sizeScale)),
    radius: transformValues(radius, (v) => roundScaled(v * radiusScale)),
    zIndex,
  };
}

const scaled = buildScaledTokenTables(SIZE_SCALE);

// The kit's token builder reserves `true`, so the default-size alias is added after it.
const { true: sizeTrue, ...sizeRest } = scaled.size;
const { true: spaceTrue, '-true': spaceMinusTrue, ...spaceRest } = scaled.space;
const { true: radiusTrue, ...radiusRest } = transformValues(radius, (v) =>
  roundScaled(v * RADIUS_SCALE),
);
void sizeTrue;
void spaceTrue;
void spaceMinusTrue;
void radiusTrue;

// Pages drawn on a fixed background whatever the theme (the idea board's embedded page is dark).
const fixedColors = { ideaBoardBackground: '#212225' };

const created = createTokens({
  color: { ...colorTokens, ...fixedColors },
  radius: radiusRest,
  zIndex,
  space: spaceRest,
  size: sizeRest,
});

// Screens name tokens as `$4`; style look-ups strip the "$" but token readers
// (getTokenValue) do not, so each length token is also held under its "$" name.
function withDollarAliases<T extends Record<string, unknown>>(table: T): T {
  const out: Record<string, unknown> = { ...table };
  for (const [key, value] of Object.entries(table)) out[`$${key}`] = value;
  return out as T;
}

export const tokens = {
  ...created,
  size: withDollarAliases({ ...created.size, true: created.size['4'] }),
  space: withDollarAliases({
    ...created.space,
    true: created.space['4'],
    '-true': created.space['-4'],
  }),
  radius: withDollarAliases({ ...created.radius, true: created.radius['4'] }),
  zIndex: withDollarAliases(created.zIndex),
};
