import type { Deck, DeckWordsPage } from './types';

export const LIBRARY_DECKS_POLL_MS = 5000;
export const DECK_POLL_MS = 2000;

/** The My Decks list polls while any of its covers is being made. */
export function libraryDecksPollInterval(decks: Deck[] | undefined): number | false {
  return decks?.some((deck) => deck.hasPendingVisual) ? LIBRARY_DECKS_POLL_MS : false;
}

/** A deck page polls while its cover is being made. */
export function deckPollInterval(deck: Deck | undefined): number | false {
  return deck?.hasPendingVisual ? DECK_POLL_MS : false;
}

/** A deck's paged words poll while any loaded word's flashcard is being made. */
export function deckWordsPollInterval(
  data: { pages: Pick<DeckWordsPage, 'words'>[] } | undefined,
): number | false {
  const creating = data?.pages.some((page) =>
    page.words.some((word) => word.flashcardStatus === 'creating'),
  );
  return creating ? DECK_POLL_MS : false;
}
