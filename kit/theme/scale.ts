import { Dimensions } from 'react-native';

/** Nearest whole number, halves toward +infinity; never yields -0. */
export function roundScaled(value: number): number {
  return Math.round(value) + 0;
}

function interpolate(x: number, xs: readonly number[], ys: readonly number[]): number {
  if (x <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (x <= xs[i]) {
      const t = (x - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

export { interpolate as interpolateClamped };

export function computeSizeScale(screenWidth: number): number {
  const low = screenWidth <= 375 ? 0.9 : 1;
  const f = interpolate(screenWidth, [375, 440, 1024], [low, 1, 1.6]);
  return Math.round(f * 10) / 10;
}

// Fixed at start-up: rotating or resizing later keeps every token as it was.
export const SIZE_SCALE = computeSizeScale(Dimensions.get('screen').width);
export const FONT_SCALE = SIZE_SCALE * 1;
export const RADIUS_SCALE = SIZE_SCALE * 1.4;
