/*
 * Reports a view's size and its longer side from layout events. The size is undefined until the
 * returned handler, passed as onLayout, has run once.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type MeasuredSize = { width: number; height: number; max: number };

export function useMeasureView(): [MeasuredSize | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<MeasuredSize>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height, max: Math.max(width, height) });
  }, []);
  return [size, onLayout];
}
