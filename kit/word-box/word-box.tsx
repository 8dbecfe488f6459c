import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useTheme, useThemeName } from '@tamagui/core';

import { useMeasureText, type MeasureText } from '../platform/use-measure-text';
import { buildWordBrick, type BrickColors } from './bricks';
import { DEFAULT_WORD_BOX_WORDS } from './default-words';
import { renderWordBrickText } from './word-box-brick';
import { LazyWordBoxScene } from './lazy-word-box-scene';
import type { WordBoxWord, WordBrick } from './types';

export type WordBoxProps = {
  words?: readonly WordBoxWord[];
  pause?: boolean;
  wordSize?: string;
  maxBricks?: number;
  ignoreOutOfBoundsBricks?: boolean;
  stackWidth?: number;
  stackDropHeight?: number;
  fadeInBricks?: boolean;
  onWordPress?: (id: string) => void;
};

type Measurer = { wordSize: string; measureText: MeasureText['measureText'] };

/** Samples the label font at one size; keyed by the size, so a new size is measured afresh. */
function BrickTextMeasurer({
  wordSize,
  onReady,
}: {
  wordSize: string;
  onReady: (measurer: Measurer) => void;
}) {
  const renderer = useCallback((c: string) => renderWordBrickText(c, wordSize), [wordSize]);
  const { measureText, isMeasureTextReady, measureRef } = useMeasureText(renderer);
  useEffect(() => {
    if (isMeasureTextReady) onReady({ wordSize, measureText });
  }, [isMeasureTextReady, measureText, onReady, wordSize]);
  return measureRef;
}

type ThemeValues = Record<string, { val?: unknown } | undefined>;

/** Words as coloured bricks that fall, settle and follow the tilt of the phone. */
export const WordBox = memo(function WordBox({
  words = DEFAULT_WORD_BOX_WORDS,
  pause = false,
  wordSize = '$4',
  maxBricks = 100,
  ignoreOutOfBoundsBricks = true,
  stackWidth,
  stackDropHeight = 0,
  fadeInBricks = false,
  onWordPress,
}: WordBoxProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [measurer, setMeasurer] = useState<Measurer | null>(null);
  const theme = useTheme() as unknown as ThemeValues;
  const themeName = useThemeName();

  // Later size changes are not followed: the world keeps the walls it was built with.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => current ?? { width, height });
  }, []);

  // Words arriving while a new size is sampled wait for it; the scene keeps the bricks it has.
  const fresh = useMemo<WordBrick[] | null>(() => {
    if (!measurer || measurer.wordSize !== wordSize) return null;
    const colorOf: BrickColors = (scale, step) => {
      const value = theme[`${scale}${step}`]?.val;
      return typeof value === 'string' ? value : undefined;
    };
    return words
      .slice(0, maxBricks)
      .map((word) => buildWordBrick(word, measurer.wordSize, measurer.measureText, colorOf));
    // the theme object is read through its name, which is what changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measurer, wordSize, words, maxBricks, themeName]);
  const [bricks, setBricks] = useState<WordBrick[] | null>(fresh);
  if (fresh && fresh !== bricks) setBricks(fresh);

  return (
    <View style={{ flex: 1, overflow: 'hidden' }} onLayout={onLayout} testID="word-box">
      <BrickTextMeasurer key={wordSize} wordSize={wordSize} onReady={setMeasurer} />
      {size && bricks ? (
        <LazyWordBoxScene
          width={size.width}
          height={size.height}
          bricks={bricks}
          ignoreOutOfBoundsBricks={ignoreOutOfBoundsBricks}
          pause={pause}
          stackWidth={stackWidth ?? size.width}
          stackDropHeight={stackDropHeight}
          fadeIn={fadeInBricks}
          onWordPress={onWordPress}
        />
      ) : null}
    </View>
  );
});
