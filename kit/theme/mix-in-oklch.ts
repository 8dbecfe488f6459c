import { converter, interpolate } from './color-modes';

const toRgb = converter('rgb');

/**
 * `color` mixed with `other` in the OKLCH space (`amount` 0 keeps `color`, 1 gives `other`),
 * then given the alpha `alpha`, as an "rgba(…)" string.
 */
export function mixInOklch(color: string, other: string, amount = 0.5, alpha = 1): string {
  const mixed = toRgb(interpolate([color, other], 'oklch')(amount));
  const channel = (value: number | undefined) =>
    Math.round(Math.min(1, Math.max(0, value ?? 0)) * 255);
  return `rgba(${channel(mixed?.r)},${channel(mixed?.g)},${channel(mixed?.b)},${alpha})`;
}
