/*
 * Shows the deck under review as a button and lets the user pick another one, or all of them. The
 * library query supplies the entries, while the train store holds the chosen id, with null for all
 * decks. Picking an entry writes to the store, and the button then redraws from the store's value.
 * The query is switched on only while its result is needed on screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { LibraryBig } from 'lucide-react-native';
import { useMemo, useState } from 'react';

import { scaledSize, SimpleSelectButton, themedIcon, useTheme, XStack } from 'kit';

import { queryKeys } from '@app/core/cache/query-keys';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { DeckRowLeft } from '@app/decks-explore-search/components/deck-row';
import { LearningStatusProgressCircle } from '@app/decks-explore-search/components/learning-status-progress-circle';
import { useLibraryDecksQuery } from '@app/decks-explore-search/decks/hooks';

import { TRAIN_LIBRARY_PARAMS } from '../train-queries';
import { useTrainStore } from '../train-store';
import {
  ALL_DECKS_VALUE,
  chosenDeckPickerEntry,
  deckPickerEntries,
  type DeckPickerEntry,
} from './deck-picker-entries';

const StackedBooksIcon = themedIcon(LibraryBig);
/**
 * Kept outside the component so that every render passes the same object.
 */
const ALL_DECKS_CARD = { icon: StackedBooksIcon };

/**
 * Returns undefined when the theme has no such colour or its value isn't a string, so callers pass
 * on either a usable colour or nothing.
 */
function useThemeColor(name: 'color7' | 'color8'): string | undefined {
  const value: unknown = useTheme()[name]?.val;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The progress circle is left out only when the word count is undefined; a deck with a count of 0
 * still gets one.
 */
function PickerRow({ entry }: { entry: DeckPickerEntry }) {
  const { deck } = entry;
  const emptyColor = useThemeColor('color7');
  return (
    <XStack flex={1} alignItems="center" gap="$3">
      <DeckRowLeft
        deck={deck}
        cardProps={entry.value === ALL_DECKS_VALUE ? ALL_DECKS_CARD : undefined}
      />
      {deck.wordsCount !== undefined ? (
        <LearningStatusProgressCircle
          size="$3"
          wordsCount={deck.wordsCount}
          wordCountsByLearningStatus={deck.wordCountsByLearningStatus}
          emptyColor={emptyColor}
        />
      ) : null}
    </XStack>
  );
}

/** Which deck the Train tab reviews: all of them, or one library deck. */
export function TrainingDeckSelectButton() {
  const isFocused = useIsScreenFocused();
  const selectedDeckId = useTrainStore((s) => s.selectedDeckId);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The list is fetched once the screen is focused. Later it is shown only by the open picker
  // and by a chosen deck's progress circle, so only then does a review's change of the decks
  // fetch it again; otherwise it is refreshed when the picker opens.
  const hasList =
    useQueryClient().getQueryData(queryKeys.decks.libraryDecks(TRAIN_LIBRARY_PARAMS).queryKey) !==
    undefined;
  // Before the first load this is true whatever is selected. With the list cached, no deck chosen
  // and the picker closed it is false; opening the picker makes it true again, and a stale list is
  // then fetched.
  const shown = !hasList || pickerOpen || selectedDeckId !== null;
  // Switching the query off doesn't discard what it has: `data` still comes from the cache, so the
  // entries remain while no fetching is allowed.
  const { data: decks } = useLibraryDecksQuery(TRAIN_LIBRARY_PARAMS, { enabled: isFocused && shown });
  const setSelectedDeckId = useTrainStore((s) => s.setSelectedDeckId);
  const entries = useMemo(() => deckPickerEntries(decks), [decks]);
  // Derived on each render from the entries and the stored id, so the button has no selection of
  // its own that could drift from the store.
  const chosen = chosenDeckPickerEntry(entries, selectedDeckId);
  const { deck } = chosen;
  const emptyColor = useThemeColor('color8');

  // All decks, or a deck whose word count is undefined, gets the books icon, because the circle
  // needs a count to draw.
  const icon =
    chosen.value === ALL_DECKS_VALUE || deck.wordsCount === undefined ? (
      <StackedBooksIcon size="$1" color="$color9" />
    ) : (
      <LearningStatusProgressCircle
        size="$1"
        wordsCount={deck.wordsCount}
        wordCountsByLearningStatus={deck.wordCountsByLearningStatus}
        innerRadiusScale={0.3}
        emptyColor={emptyColor}
      />
    );

  return (
    <SimpleSelectButton
      title="Deck to review..."
      searchPlaceholder="Find deck"
      items={entries}
      values={[chosen.value]}
      valueExtractor={(entry) => entry.value}
      labelExtractor={(entry) => entry.label}
      renderLabel={(entry) => <PickerRow entry={entry} />}
      hideSelectedItemCheck
      estimatedItemHeight={scaledSize(88)}
      onSelect={(value) => {
        // The store and the log treat all decks differently: ALL_DECKS_VALUE becomes null in the
        // store but is logged as it is. A deck id such as 'deck-calm' goes to both unchanged.
        const deckId = String(value);
        setSelectedDeckId(deckId === ALL_DECKS_VALUE ? null : deckId);
        logEvent('change_deck', { deck_id: deckId });
      }}
      buttonProps={{ size: '$3', width: 'auto', icon }}
      onOpenChange={setPickerOpen}
    />
  );
}
