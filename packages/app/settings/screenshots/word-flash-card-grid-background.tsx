/*
 * Draws a non-interactive grid of shareable word cards for use as a backdrop. The words are first
 * split into rows, then the cards are laid out at the maximum shareable size, and one transform on
 * the outer stack brings the whole grid to the requested size. Since a card is not told the
 * requested width, its inner layout stays the same at every scale.
 */
import { memo, useMemo } from 'react';

import { XStack, YStack } from 'kit';
import { ShareableWordFlashCard } from '@app/words/share/shareable-word-flash-card';
import {
  SHAREABLE_FLASH_CARD_MAX_HEIGHT,
  SHAREABLE_FLASH_CARD_MAX_WIDTH,
} from '@app/words/share/share-sizing';
import type { Word } from '@app/words/types';

import { demoWordData } from './demo-word-data';
import { buildGridRows, gridGap } from './layout';

export const CARD_ASPECT_RATIO = 0.6;
export const DEFAULT_CARD_WIDTH = SHAREABLE_FLASH_CARD_MAX_WIDTH;

export type WordFlashCardGridBackgroundProps = {
  cardWidth?: number;
  words?: Word[];
  numRows?: number;
  numCols?: number;
  /** The gap as a fraction of `cardWidth`. */
  gapSize?: number;
};

/** Shareable cards at full size in a grid, the whole grid scaled so each card is `cardWidth` wide. */
export const WordFlashCardGridBackground = memo(function WordFlashCardGridBackground({
  cardWidth = DEFAULT_CARD_WIDTH,
  words = demoWordData,
  numRows = 3,
  numCols = 5,
  gapSize = 0.25,
}: WordFlashCardGridBackgroundProps) {
  // Rows are rebuilt when an input changes by identity, so a caller passing `words` should keep
  // the same array between renders.
  const rows = useMemo(() => buildGridRows(words, numRows, numCols), [words, numRows, numCols]);
  const gap = gridGap(cardWidth, gapSize);
  // A `cardWidth` of half the maximum gives a scale of 0.5, and the default gives 1. The transform
  // leaves the layout box at full size, and the gap, being inside it, is scaled along with the
  // cards.
  const scale = cardWidth / SHAREABLE_FLASH_CARD_MAX_WIDTH;
  // A word without a mnemonic draws nothing and holds no place, so the cards after it in its row
  // move left.
  return (
    <YStack
      gap={gap}
      pointerEvents="none"
      alignSelf="flex-start"
      style={{ transform: [{ scale }], transformOrigin: 'top left' }}
      testID="screenshots-card-grid"
    >
      {rows.map((row, rowIndex) => (
        <XStack key={rowIndex} gap={gap}>
          {row.map(({ key, word }) =>
            word.mnemonic ? (
              <ShareableWordFlashCard
                key={key}
                word={word}
                mnemonic={word.mnemonic}
                width={SHAREABLE_FLASH_CARD_MAX_WIDTH}
                height={SHAREABLE_FLASH_CARD_MAX_HEIGHT}
                flexGrow={0}
                flexShrink={0}
              />
            ) : null,
          )}
        </XStack>
      ))}
    </YStack>
  );
});
