import type { LayoutChangeEvent } from 'react-native';

import type { HitSlop } from './hit-slop';

export type { HitSlop };

/**
 * The phones grow a small touch target to at least 44 × 44 around its centre. Browsers take no
 * hit slop, so the web measures nothing: a measured part costs a layout read when it is drawn.
 */
export function useAutoHitSlop(): [
  HitSlop | undefined,
  ((event: LayoutChangeEvent) => void) | undefined,
] {
  return [undefined, undefined];
}
