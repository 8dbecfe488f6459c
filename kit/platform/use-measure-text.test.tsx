/*
 * Covers text measuring from the bottom up: splitting into glyphs, adding up known sizes, and the
 * hook that collects those sizes from layout events. The hook's sampler is rendered separately and
 * its layouts are fired by hand, as no real layout runs in the test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  MEASURE_CHARACTERS,
  measureWithSizes,
  splitGlyphs,
  useMeasureText,
} from './use-measure-text';

describe('splitGlyphs', () => {
  // Joined emoji, skin tones and variation selectors stay with their base, and four regional
  // indicators make two flags.
  it.each([
    ['', []],
    ['ab', ['a', 'b']],
    ['A1', ['A', '1']],
    ['😊x', ['😊', 'x']],
    ['❤️', ['❤️']],
    ['👩‍💻!', ['👩‍💻', '!']],
    ['👍🏽', ['👍🏽']],
    ['🇫🇷🇩🇪', ['🇫🇷', '🇩🇪']],
  ])('%p', (text, glyphs) => {
    expect(splitGlyphs(text)).toEqual(glyphs);
  });
});

describe('measureWithSizes', () => {
  const sizes = { A: { width: 10, height: 20 }, ' ': { width: 4, height: 18 } };
  const fallback = { width: 15, height: 22 };
  // '1' has no size of its own, so 'A1' is 10 + 15 wide and takes the fallback's height of 22.
  it.each([
    ['', 0, 22],
    ['A', 10, 20],
    ['A1', 25, 22],
    ['A A', 24, 20],
    ['👩‍💻', 15, 22],
  ])('%p is %p wide and %p tall', (text, width, height) => {
    expect(measureWithSizes(text, sizes, fallback)).toEqual({ width, height });
  });
});

describe('useMeasureText', () => {
  const renderer = (c: string) => <Text>{c}</Text>;

  it('measures from the sampled characters and then drops the sampler', () => {
    const { result } = renderHook(() => useMeasureText(renderer));
    expect(result.current.isMeasureTextReady).toBe(false);
    // No character has been measured yet, so each counts as 0 × 0.
    expect(result.current.measureText('abc')).toEqual({ width: 0, height: 0 });

    render(<View>{result.current.measureRef}</View>);
    const boxes = screen.getByTestId('measure-text-sampler').children as unknown as {
      props: object;
    }[];
    expect(boxes).toHaveLength(MEASURE_CHARACTERS.length);
    act(() => {
      // Boxes follow the order of MEASURE_CHARACTERS, so the index pairs them; readiness comes
      // with the last one.
      MEASURE_CHARACTERS.forEach((character, i) => {
        const width = character === 'W' ? 12.001 : 8;
        fireEvent(boxes[i] as never, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
        });
      });
    });

    expect(result.current.isMeasureTextReady).toBe(true);
    expect(result.current.measureRef).toBeNull();
    // W is rounded up to 12.01, which also becomes the fallback width
    for (const text of ['aW', 'a1']) {
      const size = result.current.measureText(text);
      expect(size.width).toBeCloseTo(20.01, 6);
      expect(size.height).toBe(20);
    }
    // Empty text has no width but keeps the height of a line.
    expect(result.current.measureText('')).toEqual({ width: 0, height: 20 });
  });
});
