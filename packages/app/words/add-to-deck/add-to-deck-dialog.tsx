/*
 * Connects the deck picker to one word. A library query filtered by the word's id yields the owned
 * decks that hold it, and these become the picker's checks. Choosing a deck removes or adds the
 * word according to that list, then fetches it again. Ids in progress are kept per deck, so two
 * different decks can change at the same time.
 */
import { useRef, useState } from 'react';

import { Button, toast } from 'kit';

import { handleApiError } from '@app/core/api/errors';
import {
  useAddWordToDeck,
  useLibraryDecksQuery,
  useRemoveWordFromDeck,
} from '@app/decks-explore-search/decks/hooks';

import type { Word } from '../types';
import { AddToDeckIcon, AddWordToDeckDialog } from './add-word-to-deck-dialog';
import { useEnableFirstRender } from './use-enable-first-render';

export type AddToDeckDialogProps = {
  wordId: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** Puts the word into the learner's chosen decks, or takes it out of a checked one. */
export function AddToDeckDialog({ wordId, open, onOpenChange }: AddToDeckDialogProps) {
  const holding = useLibraryDecksQuery(
    { filterTags: ['owned'], wordIdFilter: wordId },
    { enabled: useEnableFirstRender(open) },
  );
  const addWord = useAddWordToDeck();
  const removeWord = useRemoveWordFromDeck();
  // A deck's check changes only once the lists refresh, so a second choice meanwhile would send
  // the same add again.
  const inFlight = useRef(new Set<string>());
  const selectedDecks = holding.data ?? [];

  const toggle = async (deckId: string) => {
    if (inFlight.current.has(deckId)) return;
    inFlight.current.add(deckId);
    // Settles the direction before anything is sent: a deck in the list loses the word, and one
    // outside it gains the word.
    const holds = selectedDecks.some((deck) => deck.id === deckId);
    try {
      if (holds) {
        await removeWord.mutateAsync({ deckId, wordId });
      } else {
        await addWord.mutateAsync({ deckId, wordId });
        toast.success('Word added to deck');
      }
      // Awaited so that `finally` frees the deck only after the refetch settles; otherwise it
      // would be open to another press while its old check still stood.
      await holding.refetch();
    } catch (error) {
      handleApiError(error);
    } finally {
      inFlight.current.delete(deckId);
    }
  };

  return (
    <AddWordToDeckDialog
      open={open}
      onOpenChange={onOpenChange}
      selectedDecks={selectedDecks}
      onSelectDeck={(deckId) => void toggle(deckId)}
    />
  );
}

/**
 * The dialog is mounted along with the button and merely told to open, so its hooks run from the
 * button's first render.
 */
export function AddToDeckButton({ word }: { word: Word }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        size="$3"
        aria-label="Add word to decks"
        icon={<AddToDeckIcon size={24 * 1.75 * 0.6} />}
        onPress={() => setOpen(true)}
      />
      <AddToDeckDialog wordId={word.id} open={open} onOpenChange={setOpen} />
    </>
  );
}
