/*
 * Fills an absolutely positioned, clipped layer with wrapping rows of upper-case words, each in a
 * randomly picked brand colour. The window size decides how many words there are, and the list is
 * kept until that number changes. The layer reaches past its parent at the sides and the bottom.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { SizableText, XStack, type YStackProps } from 'kit';

import {
  WORDS_BACKGROUND_BOTTOM_OVERFLOW,
  WORDS_BACKGROUND_WIDTH_OVERFLOW,
  wordsBackgroundCount,
} from './layout';
import { WORDS_BACKGROUND_WORDS } from './words-background-words';

const BRAND_COLORS = ['$glimGreen', '$glimBlue', '$glimPink'] as const;
/**
 * Half of the extra width goes to each side; as a negative inset it pushes the edge outside the
 * parent.
 */
const SIDE_OVERFLOW = -WORDS_BACKGROUND_WIDTH_OVERFLOW / 2;

function pickColor() {
  return BRAND_COLORS[Math.floor(Math.random() * BRAND_COLORS.length)];
}

/** A field of vocabulary words in the brand colours, counted from the window, not its box. */
export const WordsBackground = memo(function WordsBackground(props: YStackProps) {
  const { width, height } = useWindowDimensions();
  const count = wordsBackgroundCount(width, height);
  // The colours are random, so memoising on the count keeps them from changing at every render.
  // When the count exceeds the word list, the modulo starts over from the first word.
  const words = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => ({
        text: WORDS_BACKGROUND_WORDS[i % WORDS_BACKGROUND_WORDS.length].toUpperCase(),
        color: pickColor(),
      })),
    [count],
  );
  // `props` is spread last, so a caller can override the settings before it, position and test id
  // included.
  return (
    <XStack
      position="absolute"
      top={0}
      right={SIDE_OVERFLOW}
      bottom={-WORDS_BACKGROUND_BOTTOM_OVERFLOW}
      left={SIDE_OVERFLOW}
      flexWrap="wrap"
      columnGap="$3"
      rowGap="$1.5"
      overflow="hidden"
      pointerEvents="none"
      testID="screenshots-words-background"
      {...props}
    >
      {words.map((word, i) => (
        <SizableText key={i} size="$4" fontWeight="700" color={word.color}>
          {word.text}
        </SizableText>
      ))}
    </XStack>
  );
});
