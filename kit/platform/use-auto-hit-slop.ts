import { useCallback, useMemo, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

const MIN_TOUCH = 44;

export type HitSlop = Required<Pick<Insets, 'top' | 'right' | 'bottom' | 'left'>>;

export function computeHitSlop(width: number, height: number): HitSlop | undefined {
  const h = width > 0 && width < MIN_TOUCH ? MIN_TOUCH - width : 0;
  const v = height > 0 && height < MIN_TOUCH ? MIN_TOUCH - height : 0;
  if (h === 0 && v === 0) return undefined;
  return { top: v / 2, bottom: v / 2, left: h / 2, right: h / 2 };
}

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
