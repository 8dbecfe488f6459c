import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { computeHitSlop, type HitSlop } from './hit-slop';

export type { HitSlop };

/** Grows a small touch target to at least 44 × 44 around its centre. */
export function useAutoHitSlop(): [HitSlop | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ x: 0, y: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // a change of one side alone keeps the former size, which avoids re-renders while text reflows
    setSize((prev) => (prev.x !== width && prev.y !== height ? { x: width, y: height } : prev));
  }, []);
  const hitSlop = useMemo(() => computeHitSlop(size.x, size.y), [size]);
  return [hitSlop, onLayout];
}
