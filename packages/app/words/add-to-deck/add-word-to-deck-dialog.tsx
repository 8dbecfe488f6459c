/*
 * Draws the deck picker and, beside it, the form for making a new deck. The caller holds the
 * picker's open flag and the checked decks and decides what a choice does; this component holds
 * the decks on offer and the form's flag. Creating a deck closes the picker, opens the form and,
 * on success, passes the new id to `onSelectDeck`, the same path a pressed row takes.
 */
import { BookPlus } from 'lucide-react-native';
import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import {
  Error as ErrorView,
  IconButton,
  Loader,
  scaledSize,
  SimpleDialog,
  SimpleSelectDialogContent,
  themedIcon,
  waitForDialogClose,
  YStack,
} from 'kit';

import { handleApiError } from '@app/core/api/errors';
import type { DeckFormValues } from '@app/decks-explore-search/components/deck-form';
import { LazyDeckFormDialog } from '@app/decks-explore-search/components/lazy-deck-form-dialog';
import { DeckRowLeft } from '@app/decks-explore-search/components/deck-row';
import { libraryDecksQuery, useCreateDeck } from '@app/decks-explore-search/decks/hooks';
import type { Deck } from '@app/decks-explore-search/decks/types';

import { useEnableFirstRender } from './use-enable-first-render';

export const AddToDeckIcon = themedIcon(BookPlus);

/**
 * Given to the list as its estimated row height, so a change to the row's layout should be matched
 * here.
 */
export const DECK_ROW_HEIGHT = scaledSize(88);
/**
 * Names no word, so one cached list serves the picker for every word; the checks come in through
 * props.
 */
const OWNED_RECENTLY_STUDIED = { filterTags: ['owned'], sortBy: 'recently_studied' };

export type AddWordToDeckDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  selectedDecks: Pick<Deck, 'id'>[];
  onSelectDeck: (deckId: string) => void;
  title?: string;
  banner?: ReactNode;
  estimatedBannerHeight?: number;
};

/** The learner's own decks that take words, with the chosen ones checked and a way to make a new one. */
export function AddWordToDeckDialog({
  open,
  onOpenChange,
  selectedDecks,
  onSelectDeck,
  title = 'Add word to decks...',
  banner,
  estimatedBannerHeight,
}: AddWordToDeckDialogProps) {
  // Kept apart from `open` because the form appears after the picker has been told to close.
  const [formOpen, setFormOpen] = useState(false);
  // Every card back holds one of these dialogs: a new one asks for the list only when nothing is
  // cached yet; opening the dialog refreshes a stale list.
  const decks = useQuery({
    ...libraryDecksQuery(OWNED_RECENTLY_STUDIED),
    enabled: useEnableFirstRender(open),
    refetchOnMount: open,
  });
  const createDeck = useCreateDeck();
  // A deck that takes no words is left out even when the word is in it; its id among the checked
  // values then matches no row.
  const offered = (decks.data ?? []).filter((deck) => deck.canAddWords);

  const openForm = () => {
    onOpenChange(false);
    // The form waits for the picker to finish closing, so the two dialogs aren't up together.
    waitForDialogClose(() => setFormOpen(true));
  };

  const create = async (values: DeckFormValues) => {
    // A second submit while the first runs would otherwise create the deck twice.
    if (createDeck.isPending) return;
    try {
      const deck = await createDeck.mutateAsync(values);
      // Needs the id from the answer, so it follows the await. The form then closes without
      // waiting for whatever the caller does with the id, and reporting a failure there is up to
      // the caller.
      onSelectDeck(deck.id);
      setFormOpen(false);
    } catch (error) {
      // the form stays open with what was typed
      handleApiError(error);
    }
  };

  // `isPending` is true only while there is no data, so refreshing a stale list keeps its rows on
  // screen instead of the loader. With `closeOnSelect` off, several decks can be checked or
  // unchecked in one visit.
  return (
    <>
      <SimpleDialog open={open} onOpenChange={onOpenChange}>
        {decks.isPending ? (
          <YStack padding="$6">
            <Loader />
          </YStack>
        ) : decks.isError ? (
          <ErrorView onRetry={() => void decks.refetch()} />
        ) : (
          <SimpleSelectDialogContent
            items={offered}
            values={selectedDecks.map((deck) => deck.id)}
            valueExtractor={(deck) => deck.id}
            labelExtractor={(deck) => deck.name}
            renderLabel={(deck) => <DeckRowLeft deck={deck} />}
            onSelect={(deckId) => onSelectDeck(String(deckId))}
            onOpenChange={onOpenChange}
            closeOnSelect={false}
            title={title}
            banner={banner}
            estimatedBannerHeight={estimatedBannerHeight}
            estimatedItemHeight={DECK_ROW_HEIGHT}
            searchPlaceholder="Find deck"
            rightAction={
              <IconButton
                aria-label="New deck"
                icon={<AddToDeckIcon size={24 * 1.25 * 0.6} color="$color9" />}
                onPress={openForm}
              />
            }
          />
        )}
      </SimpleDialog>
      <LazyDeckFormDialog
        open={formOpen}
        onOpenChange={setFormOpen}
        isSubmitting={createDeck.isPending}
        handleSubmit={(values) => void create(values)}
      />
    </>
  );
}
