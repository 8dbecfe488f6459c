/*
 * Draws vocabulary words and deck names as sized text with set typographic defaults.
 */
import { SizableText, type SizableTextProps } from '@tamagui/text';

import { wordTextProps } from './text-components';

export const deckNameProps = {
  color: '$color12',
  fontWeight: '600',
  numberOfLines: 2,
} satisfies SizableTextProps;

export type WordTextProps = Omit<SizableTextProps, 'children'> & { word: string };

/** A vocabulary word in the app's word typography. */
export function WordText({ word, size, ...rest }: WordTextProps) {
  // The caller's props come last, so they win over the defaults, including the line limit worked
  // out from the word.
  return (
    <SizableText size={size} {...wordTextProps(word)} {...rest}>
      {word}
    </SizableText>
  );
}

export type DeckNameProps = SizableTextProps;

/**
 * Takes its text as children and, unlike WordText, allows two lines whatever the text holds.
 */
export function DeckName({ children, size, ...rest }: DeckNameProps) {
  return (
    <SizableText size={size} {...deckNameProps} {...rest}>
      {children}
    </SizableText>
  );
}
