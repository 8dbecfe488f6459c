/*
 * Draws a titled row of word cards and, once a card has been pressed, a carousel dialog over the
 * same words. The press stores the card's position and opens the dialog, which starts from that
 * position; this holds because row and carousel get the words in the same order. An empty list
 * shows a notice instead of cards, so the dialog is never opened from it.
 */
import { useState, type ReactNode } from 'react';

import { buildShadowStyle, H4, scaledSize, ScrollView, SizableText, XStack, YStack } from 'kit';
import { WordCard } from '@app/words/word-card';
import { WordsCarouselDialog } from '@app/words/words-carousel-dialog';
import type { Word } from '@app/words/types';

const SLIGHT_ELEVATION = buildShadowStyle(scaledSize(2), 0.1);

export type WordsListHorizontalProps = {
  title: string;
  /**
   * Only read here; the carousel is handed a copy, so it does not share the caller's array.
   */
  words: readonly Word[];
  headerRight?: ReactNode;
};

/** A titled row of word cards; a card opens the row's words as a carousel at that card. */
export function WordsListHorizontal({ title, words, headerRight }: WordsListHorizontalProps) {
  // Null until the first press, so a screen with many rows mounts no carousel for those left
  // alone. Closing does not reset it, and the dialog stays mounted with `open` false. The check is
  // against null because 0, the first card, is a valid position.
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <YStack gap="$3">
      <XStack paddingHorizontal="$4" gap="$3" alignItems="baseline" justifyContent="space-between">
        <H4 flexShrink={1} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </H4>
        {headerRight}
      </XStack>
      {words.length === 0 ? (
        <SizableText theme="alt1" paddingHorizontal="$4">
          No words found
        </SizableText>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <XStack gap="$3" paddingHorizontal="$4" paddingVertical="$1">
            {words.map((word, i) => (
              <WordCard
                key={word.id}
                word={word}
                size="$13"
                style={SLIGHT_ELEVATION}
                onPress={() => {
                  setPressedIndex(i);
                  setOpen(true);
                }}
              />
            ))}
          </XStack>
        </ScrollView>
      )}
      {pressedIndex !== null ? (
        <WordsCarouselDialog
          open={open}
          onOpenChange={setOpen}
          title={title}
          words={[...words]}
          defaultIndex={pressedIndex}
        />
      ) : null}
    </YStack>
  );
}
