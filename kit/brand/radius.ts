import { getTokenValue } from '@tamagui/core';

/** Resolves a radius token such as "$4" (or a number of points) to points. */
export function resolveRadius(
  radius: number | string | undefined,
  fallback: string = '$4',
): number {
  const value = radius ?? fallback;
  if (typeof value === 'number') return value;
  const resolved: unknown = getTokenValue(value as never, 'radius');
  if (typeof resolved === 'number') return resolved;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
