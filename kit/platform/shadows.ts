/*
 * Builds shadow styles in two ways: from separate options with an Android elevation, or from a
 * single size. Both round their lengths through roundScaled.
 */
import { normalizeCSSColor, rgba } from '@tamagui/normalize-css-color';

import { roundScaled } from '../theme/scale';

export type DropShadowOptions = {
  color?: string;
  radius?: number;
  offsetX?: number;
  offsetY?: number;
  opacity?: number;
};

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  /**
   * Left out by buildShadowStyle, which carries the opacity in the colour's alpha instead.
   */
  shadowOpacity?: number;
  shadowRadius: number;
  elevation?: number;
};

/** A CSS colour as #rrggbb (its alpha dropped), or null when it is not a colour. */
function hexColorOf(color: string): string | null {
  const value = normalizeCSSColor(color);
  if (value === null) return null;
  const { r, g, b } = rgba(value);
  // Padding keeps two digits per channel: 0 becomes "00", and 16, 32, 48 become #102030.
  return `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colour loses its alpha here, so transparency comes from opacity alone. The default radius 2
 * gives elevation 2.14, rounded to 2.
 */
export function buildDropShadow(options: DropShadowOptions = {}): ShadowStyle {
  const { color = '#000000', radius = 2, offsetX = 0, offsetY = 0, opacity = 0.5 } = options;
  return {
    shadowColor: hexColorOf(color) ?? '#000000',
    shadowOffset: { width: roundScaled(offsetX), height: roundScaled(offsetY) },
    shadowOpacity: opacity,
    shadowRadius: roundScaled(radius),
    elevation: roundScaled(radius * 0.57 + 1),
  };
}

/**
 * Blur and offset both grow with size: 2 gives a radius of 3.
 */
export function buildShadowStyle(size: number, opacity = 0.25): ShadowStyle {
  return {
    shadowColor: `rgba(0,0,0,${opacity})`,
    shadowRadius: roundScaled(size / 2 + 2),
    shadowOffset: { width: 0, height: roundScaled(size / 4 + 1) },
  };
}
