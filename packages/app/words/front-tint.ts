import { mixInOklch } from 'kit';

/** The tint of a front without a status colour. */
export const NEUTRAL_TINT_BASE = '#6E6E6E';

const cache = new Map<string, string>();

/**
 * The front's tint over its blurred picture: the status colour (or the neutral grey) mixed half
 * and half in OKLCH with black in the dark theme or white in the light one, at 50 % alpha.
 * Kept per colour and scheme, so each is computed once.
 */
export function flashCardTintColor(statusColor: string | undefined, isDark: boolean): string {
  const base = statusColor || NEUTRAL_TINT_BASE;
  const key = `${base}|${isDark ? 'dark' : 'light'}`;
  let tint = cache.get(key);
  if (tint === undefined) {
    tint = mixInOklch(base, isDark ? '#000000' : '#ffffff', 0.5, 0.5);
    cache.set(key, tint);
  }
  return tint;
}
