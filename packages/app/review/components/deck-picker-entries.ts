import type { Deck, PartialDeck } from '@app/decks-explore-search/decks/types';

export const ALL_DECKS_VALUE = 'all_decks';

export type DeckPickerEntry = {
  label: string;
  value: string;
  deck: PartialDeck;
};

export const ALL_DECKS_ENTRY: DeckPickerEntry = {
  label: 'All Decks',
  value: ALL_DECKS_VALUE,
  deck: { name: 'All Decks', isPinned: false },
};

export function deckPickerEntries(libraryDecks: readonly Deck[] | undefined): DeckPickerEntry[] {
  return [
    ALL_DECKS_ENTRY,
    ...(libraryDecks ?? []).map((deck) => ({ label: deck.name, value: String(deck.id), deck })),
  ];
}

/**
 * The entry shown as chosen. A stored deck that the library does not list (not loaded yet, or
 * removed since) shows as all decks, while the store keeps it.
 */
export function chosenDeckPickerEntry(
  entries: readonly DeckPickerEntry[],
  selectedDeckId: string | number | null,
): DeckPickerEntry {
  if (selectedDeckId === null) return ALL_DECKS_ENTRY;
  return (
    entries.find(
      (entry) => entry.value !== ALL_DECKS_VALUE && entry.value === String(selectedDeckId),
    ) ?? ALL_DECKS_ENTRY
  );
}
