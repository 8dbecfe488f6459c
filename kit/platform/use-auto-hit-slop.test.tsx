/*
 * Tests the hit-slop arithmetic and then the phones' hook that feeds it from layout events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { computeHitSlop } from './hit-slop';
// the phones' hook: the web's measures nothing
import { useAutoHitSlop } from './use-auto-hit-slop.native';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('computeHitSlop', () => {
  // 50 × 20 lacks 24 in height only, hence 12 above and below; 43 × 44 shows that halves are kept.
  // Zero counts as not measured.
  it.each([
    [30, 30, { top: 7, bottom: 7, left: 7, right: 7 }],
    [50, 20, { top: 12, bottom: 12, left: 0, right: 0 }],
    [43, 44, { top: 0, bottom: 0, left: 0.5, right: 0.5 }],
    [44, 44, undefined],
    [60, 80, undefined],
    [0, 0, undefined],
  ])('%p × %p gives %p', (w, h, expected) => {
    expect(computeHitSlop(w, h)).toEqual(expected);
  });
});

describe('useAutoHitSlop', () => {
  // Each layout changes both sides, because the hook keeps its former size when only one side
  // differs. At 40 × 40 the missing 4 splits into 2 per side.
  it('gives none before layout and follows later layouts', () => {
    const { result } = renderHook(() => useAutoHitSlop());
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1](layout(30, 30)));
    expect(result.current[0]).toEqual({ top: 7, bottom: 7, left: 7, right: 7 });
    act(() => result.current[1](layout(40, 40)));
    expect(result.current[0]).toEqual({ top: 2, bottom: 2, left: 2, right: 2 });
  });
});
