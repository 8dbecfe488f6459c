/*
 * Lays a deck out as a list row: DeckRow is the outer strip with the dimming and the press
 * handling, DeckRowLeft the card, name, count and marks within it. DeckRow keeps deck, onPress and
 * rightNode for itself and hands the other props down, so a new display flag has to be handled
 * only in DeckRowLeft. A mark needs both its flag and the matching deck data, so a partly filled
 * deck shows fewer marks.
 */
import type { ReactNode } from 'react';

import { DeckName, scaledSize, SizableText, XStack, YStack } from 'kit';

import type { Deck, PartialDeck } from '../decks/types';
import { DeckCard, formatWordsCount, isOwnedOrSaved, type DeckCardProps } from './deck-card';
import {
  DeckPinnedIcon,
  DeckSavedIcon,
  getIconForDeckDifficulty,
  getIconForDeckPrivacy,
  Glyph,
} from './deck-icons';

export type DeckRowLeftProps = {
  deck: PartialDeck;
  /**
   * Spread after the default size, so a caller may change that, but before hideDeckTitle, which
   * stays on because the name already stands beside the card.
   */
  cardProps?: Partial<Omit<DeckCardProps, 'deck'>>;
  showPinnedIcon?: boolean;
  showSavedIcon?: boolean;
  showPrivacyIcon?: boolean;
  showDifficultyLevel?: boolean;
};

/**
 * The parameter D lets onPress hand back the same deck type that came in, so a caller with full
 * decks need not narrow a PartialDeck.
 */
export type DeckRowProps<D extends PartialDeck = Deck> = DeckRowLeftProps & {
  deck: D;
  onPress?: (deck: D) => void;
  rightNode?: ReactNode;
};

const MARK_SIZE = scaledSize(14);

/** The deck's small card, its name, and under it the count line and the marks asked for. */
export function DeckRowLeft({
  deck,
  cardProps,
  showPinnedIcon = true,
  showSavedIcon = false,
  showPrivacyIcon = false,
  showDifficultyLevel = false,
}: DeckRowLeftProps) {
  // Only undefined hides the mark. A private deck has false here and must still get its lock,
  // which a plain truth test would drop.
  const showsPrivacy = showPrivacyIcon && deck.isPublic !== undefined;
  return (
    <XStack flex={1} alignItems="center" gap="$3">
      <DeckCard deck={deck} size="$6" {...cardProps} hideDeckTitle />
      <YStack flex={1} gap="$1.5">
        <DeckName>{deck.name}</DeckName>
        <XStack alignItems="center" gap="$1.5">
          {deck.wordsCount !== undefined ? (
            <SizableText size="$2" theme="alt1">
              {formatWordsCount(deck.wordsCount)}
            </SizableText>
          ) : null}
          {showPinnedIcon && deck.isPinned ? <DeckPinnedIcon /> : null}
          {showSavedIcon && isOwnedOrSaved(deck) ? <DeckSavedIcon /> : null}
          {showsPrivacy ? (
            <Glyph
              icon={getIconForDeckPrivacy(deck)}
              size={MARK_SIZE}
              color="$color9"
              aria-label={deck.isPublic ? 'Public' : 'Private'}
            />
          ) : null}
        </XStack>
        {showDifficultyLevel && deck.difficultyLevel ? (
          <DifficultyTag level={deck.difficultyLevel} />
        ) : null}
      </YStack>
    </XStack>
  );
}

/**
 * Prints the level in the letter case it came in, while the icon lookup ignores case.
 */
function DifficultyTag({ level }: { level: string }) {
  return (
    <XStack
      alignSelf="flex-start"
      alignItems="center"
      gap="$1"
      paddingHorizontal="$1.5"
      paddingVertical="$0.5"
      borderRadius="$3"
      borderWidth={1}
      backgroundColor="$color3"
      borderColor="$color4"
    >
      <Glyph icon={getIconForDeckDifficulty(level)} size={scaledSize(12)} color="$color11" />
      <SizableText size="$1" theme="alt1">
        {level}
      </SizableText>
    </XStack>
  );
}

/** A deck list row; a deck the learner may not open is dimmed. */
export function DeckRow<D extends PartialDeck = Deck>({
  deck,
  onPress,
  rightNode,
  ...leftProps
}: DeckRowProps<D>) {
  // Only an exact false dims the row; an undefined hasAccess leaves it at full opacity. The button
  // role, label and hover styles come together with onPress, so a row without a handler is not
  // announced as a button.
  return (
    <XStack
      alignItems="center"
      gap="$3"
      paddingHorizontal="$4"
      paddingVertical="$2"
      backgroundColor="$background"
      opacity={deck.hasAccess === false ? 0.4 : 1}
      {...(onPress
        ? {
            // Wrapped so that the caller receives the deck and not the press event.
            onPress: () => onPress(deck),
            role: 'button',
            accessible: true,
            'aria-label': deck.name,
            cursor: 'pointer',
            hoverStyle: { backgroundColor: '$backgroundHover' },
            pressStyle: { backgroundColor: '$backgroundPress' },
          }
        : null)}
    >
      <DeckRowLeft deck={deck} {...leftProps} />
      {rightNode}
    </XStack>
  );
}
