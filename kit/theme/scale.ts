import { Dimensions } from 'react-native';

import { computeSizeScale } from './size-scale';

export { computeSizeScale, interpolateClamped } from './size-scale';

/** Nearest whole number, halves toward +infinity; never yields -0. */
export function roundScaled(value: number): number {
  return Math.round(value) + 0;
}

// Fixed at start-up: rotating or resizing later keeps every token as it was.
export const SIZE_SCALE = computeSizeScale(Dimensions.get('screen').width);
export const FONT_SCALE = SIZE_SCALE * 1;
export const RADIUS_SCALE = SIZE_SCALE * 1.4;
