/*
 * Scales a design size to the screen, rounding after the multiplication.
 */
import { SIZE_SCALE, roundScaled } from '../theme/scale';

export function scaledSize(px: number): number {
  return roundScaled(px * SIZE_SCALE);
}
