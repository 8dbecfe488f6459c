/*
 * Lets the reader pick a deck and imports the word into it. The picker closes as soon as a deck is
 * chosen; the import then runs on its own and ends in a success toast plus the new word id for the
 * caller, or in the shared error handling.
 */
import { useRef } from 'react';

import { GlimBorder, IconInfoSection, scaledSize, toast } from 'kit';

import { handleApiError } from '@app/core/api/errors';

import { AddWordToDeckDialog } from '../add-to-deck/add-word-to-deck-dialog';
import { useImportWord } from '../hooks';
import { FlashcardIcon } from './flashcard-icon';

export type ImportWordToDeckDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  word: string;
  targetMeaningHint: string;
  onWordImported?: (wordId: string) => void;
};

/**
 * One array shared by all renders, so the picker gets the same reference each time; no deck starts
 * out selected.
 */
const NO_DECKS: { id: string }[] = [];

/** The deck picker for a word without a card: the service creates the card in the chosen deck. */
export function ImportWordToDeckDialog({
  open,
  onOpenChange,
  word,
  targetMeaningHint,
  onWordImported,
}: ImportWordToDeckDialogProps) {
  const importWord = useImportWord();
  // A ref changes at once, so a second choice made before the next render is already turned away.
  const pending = useRef(false);

  const choose = async (deckId: string) => {
    if (pending.current) return;
    pending.current = true;
    onOpenChange(false);
    try {
      const { wordId } = await importWord.mutateAsync({
        word,
        targetMeaningHint,
        deckIds: [deckId],
      });
      toast.success('Word added to deck', { message: "We'll notify you when the card is ready" });
      onWordImported?.(wordId);
    } catch (error) {
      handleApiError(error);
    } finally {
      // Released after a failure too, so the reader can open the picker and try again.
      pending.current = false;
    }
  };

  return (
    <AddWordToDeckDialog
      open={open}
      onOpenChange={onOpenChange}
      selectedDecks={NO_DECKS}
      onSelectDeck={(deckId) => void choose(deckId)}
      title="Add word to deck..."
      estimatedBannerHeight={scaledSize(132)}
      banner={
        <GlimBorder borderWidth={2} margin="$4" marginTop="$2">
          <IconInfoSection
            Icon={FlashcardIcon}
            title="Create a flashcard"
            description="Add this word to a deck and we'll notify you when it's ready in a few seconds."
            borderWidth={0}
          />
        </GlimBorder>
      }
    />
  );
}
