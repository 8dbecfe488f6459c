/*
 * Turns an already decided `SearchContent` into what stands on screen, so the rules on row limits,
 * the smart row and the empty message are settled before this code runs. `SearchResultsList`
 * switches on the content's `kind`: the histories go to their own components, while decks and
 * words become rows that share the layout of `ResultRow`. No state is held and nothing is logged
 * here. A press just calls the matching callback, and the caller does the logging, closing and
 * opening.
 */
import { WandSparkles } from 'lucide-react-native';
import type { ReactNode } from 'react';

import { DeckName, Empty, SizableText, themedIcon, WordText, XStack, YStack } from 'kit';
import { formatNumber, pluralize } from '@app/core/utils/format';

import { pressableRowProps } from './pressable-row';
import { DeckCard } from '../../components/deck-card';
import type { Deck } from '../../decks/types';
import type { SearchContent } from '../search-content';
import type { SearchIdea } from '../types';
import { DeckSearchHistory } from './deck-search-history';
import { SearchIdeasListHorizontal } from './search-ideas-list-horizontal';
import { WordSearchHistory } from './word-search-options';

const MagicWandIcon = themedIcon(WandSparkles);

function ResultRow({
  label,
  accessibilityLabel,
  left,
  onPress,
  testID,
}: {
  /**
   * A node, so it cannot name the row for a screen reader; the name comes separately as
   * `accessibilityLabel`.
   */
  label: ReactNode;
  accessibilityLabel: string;
  left?: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <XStack
      testID={testID}
      alignItems="center"
      gap="$3"
      paddingHorizontal="$4"
      paddingVertical="$2"
      minHeight="$3"
      {...pressableRowProps(accessibilityLabel, onPress)}
    >
      {left}
      {label}
    </XStack>
  );
}

function DeckResultRow({ deck, onPress }: { deck: Deck; onPress: () => void }) {
  // A deck that came without a count is shown with 0 words.
  const count = deck.wordsCount ?? 0;
  return (
    <ResultRow
      accessibilityLabel={deck.name}
      onPress={onPress}
      left={<DeckCard deck={deck} size="$6" hideDeckTitle />}
      label={
        <YStack flex={1}>
          <DeckName>{deck.name}</DeckName>
          <SizableText size="$3" theme="alt1">
            {`${formatNumber(count)} ${pluralize('word', count)}`}
          </SizableText>
        </YStack>
      }
    />
  );
}

export type SearchResultsListProps = {
  content: SearchContent;
  query: string;
  onPickWord: (name: string) => void;
  /**
   * Takes no argument because the smart row stands for `query`, which the caller already holds.
   */
  onPickSmart: () => void;
  onPickDeck: (deckId: string) => void;
  /**
   * Kept apart from `onPickDeck` so that the caller can treat a repeated pick differently: the
   * dialog logs a deck from the answer but not one from the history.
   */
  onPickRecentDeck: (deckId: string) => void;
  onPickWordSearch: (search: SearchIdea) => void;
};

/** What stands under the search input: the recent searches and ideas, or the rows of the answer. */
export function SearchResultsList({
  content,
  query,
  onPickWord,
  onPickSmart,
  onPickDeck,
  onPickRecentDeck,
  onPickWordSearch,
}: SearchResultsListProps) {
  // Each kind has a case that returns, so there is no default. A kind added to `SearchContent`
  // needs its own case here.
  switch (content.kind) {
    case 'nothing':
      return null;
    case 'deckHistory':
      return <DeckSearchHistory onSelectSearchResult={onPickRecentDeck} />;
    case 'wordHistory':
      return (
        <YStack gap="$4">
          <SearchIdeasListHorizontal onSelectSearchIdea={onPickWordSearch} />
          <WordSearchHistory onSelectSearchResult={onPickWordSearch} />
        </YStack>
      );
    // While a search is in flight `noMatches` is false, so an empty deck list then draws neither
    // rows nor message.
    case 'decks':
      return (
        <YStack>
          {content.noMatches ? <Empty>No matches found</Empty> : null}
          {content.decks.map((deck) => (
            <DeckResultRow key={deck.id} deck={deck} onPress={() => onPickDeck(String(deck.id))} />
          ))}
        </YStack>
      );
    // The smart row comes first and has already been counted in the limit, so at most 14 words
    // follow it. The index in each word's key keeps keys distinct when the same name comes twice.
    case 'words':
      return (
        <YStack>
          {content.smartRow ? (
            <ResultRow
              testID="search-smart-row"
              accessibilityLabel={query}
              left={<MagicWandIcon size={20} color="$blue9" />}
              label={<WordText word={query} flex={1} />}
              onPress={onPickSmart}
            />
          ) : null}
          {content.words.map((name, index) => (
            <ResultRow
              key={`${name}-${index}`}
              testID="search-word-row"
              accessibilityLabel={name}
              label={<WordText word={name} flex={1} />}
              onPress={() => onPickWord(name)}
            />
          ))}
        </YStack>
      );
  }
}
