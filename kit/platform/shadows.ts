import { formatHex, parse } from '../theme/color-modes';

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
  shadowOpacity?: number;
  shadowRadius: number;
  elevation?: number;
};

export function buildDropShadow(options: DropShadowOptions = {}): ShadowStyle {
  const { color = '#000000', radius = 2, offsetX = 0, offsetY = 0, opacity = 0.5 } = options;
  const parsed = parse(color);
  return {
    shadowColor: parsed ? formatHex(parsed) : '#000000',
    shadowOffset: { width: roundScaled(offsetX), height: roundScaled(offsetY) },
    shadowOpacity: opacity,
    shadowRadius: roundScaled(radius),
    elevation: roundScaled(radius * 0.57 + 1),
  };
}

export function buildShadowStyle(size: number, opacity = 0.25): ShadowStyle {
  return {
    shadowColor: `rgba(0,0,0,${opacity})`,
    shadowRadius: roundScaled(size / 2 + 2),
    shadowOffset: { width: 0, height: roundScaled(size / 4 + 1) },
  };
}
