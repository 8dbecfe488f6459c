/*
 * Draws one word as a fixed-height list row: its card, its name on a single line, its learning
 * status tag, and whatever node the caller passes for the right end.
 */
import type { ReactNode } from 'react';

import { scaledSize, WordText, XStack, YStack } from 'kit';

import { LearningStatusTagSlot } from '../card-controls';
import type { Word } from '../types';
import { WordCard } from '../word-card';

/**
 * The row takes its height from this constant, so a list that reserves room per row can read the
 * same number.
 */
export const WORD_ROW_HEIGHT = scaledSize(134);

export type WordRowProps = {
  word: Word;
  /**
   * Without it the row stays plain: no button role, label, pointer cursor or hover and press
   * colours.
   */
  onPress?: (word: Word) => void;
  rightNode?: ReactNode;
};

export function WordRow({ word, onPress, rightNode }: WordRowProps) {
  return (
    <XStack
      height={WORD_ROW_HEIGHT}
      alignItems="center"
      gap="$3"
      paddingHorizontal="$4"
      backgroundColor={onPress ? '$background hover:$color2 press:$color3' : '$background'}
      role={onPress ? 'button' : undefined}
      aria-label={onPress ? word.name : undefined}
      cursor={onPress ? 'pointer' : undefined}
      onPress={onPress ? () => onPress(word) : undefined}
      testID="word-row"
    >
      <WordCard size="$10" word={word} hideWordName />
      <YStack flex={1} gap="$2" alignItems="flex-start">
        <WordText word={word.name} numberOfLines={1} />
        <LearningStatusTagSlot word={word} />
      </YStack>
      {rightNode}
    </XStack>
  );
}
