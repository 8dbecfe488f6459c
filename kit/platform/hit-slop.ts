/*
 * Works out how far a touch target must reach past its drawn edges to measure 44 on both axes.
 */
import type { Insets } from 'react-native';

const MIN_TOUCH = 44;

export type HitSlop = Required<Pick<Insets, 'top' | 'right' | 'bottom' | 'left'>>;

export function computeHitSlop(width: number, height: number): HitSlop | undefined {
  // An unmeasured 0 adds nothing; a width of 30 lacks 14, so 7 per side.
  const h = width > 0 && width < MIN_TOUCH ? MIN_TOUCH - width : 0;
  const v = height > 0 && height < MIN_TOUCH ? MIN_TOUCH - height : 0;
  if (h === 0 && v === 0) return undefined;
  return { top: v / 2, bottom: v / 2, left: h / 2, right: h / 2 };
}
