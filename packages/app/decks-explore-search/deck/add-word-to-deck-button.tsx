import { PlusCircle } from 'lucide-react-native';
import { useState } from 'react';

import { Button, Spinner, themedIcon, toast } from 'kit';
import { handleApiError } from '@app/core/api/errors';
import { useImportWord } from '@app/words/hooks';

import { useAddWordToDeck } from '../decks/hooks';
import type { Deck } from '../decks/types';
import type { WordPreview } from '../explore/types';

export const AddIcon = themedIcon(PlusCircle);
const BANNER_BUTTON = { size: '$3', theme: 'active' } as const;

/** The meaning an import should pick: "(noun) a short meaning". */
export function buildTargetMeaningHint(preview: Pick<WordPreview, 'partOfSpeech' | 'quickTake'>) {
  return `(${preview.partOfSpeech}) ${preview.quickTake}`;
}

/** The look-up's query for a pick: the picked text, steered towards the deck's theme. */
export function deckLookupQuery(pickedText: string, deckName: string): string {
  return `${pickedText} (if possible, choose the meaning that best fits the deck's theme: ${deckName})`;
}

/**
 * Adds a previewed word to the deck: an existing word by its id, a new one by importing it into
 * the deck. The preview closes on success and stays open for another try on failure.
 */
export function useAddPreviewToDeck(deck: Pick<Deck, 'id'>) {
  const addWord = useAddWordToDeck();
  const importWord = useImportWord();
  const [busy, setBusy] = useState(false);

  const add = async (preview: WordPreview, close: () => void) => {
    if (busy) return;
    setBusy(true);
    try {
      if (preview.wordId) {
        await addWord.mutateAsync({ deckId: deck.id, wordId: preview.wordId });
        toast.success('Word added to deck');
      } else {
        await importWord.mutateAsync({
          word: preview.word,
          targetMeaningHint: buildTargetMeaningHint(preview),
          deckIds: [String(deck.id)],
        });
        toast.success('Word added to deck', { message: "We'll notify you when the card is ready" });
      }
      close();
    } catch (error) {
      handleApiError(error);
    } finally {
      setBusy(false);
    }
  };
  return { add, busy };
}

export function AddWordToDeckButton({ deck }: { deck: Deck }) {
  const { busy } = useAddPreviewToDeck(deck);
  return (
    <Button {...BANNER_BUTTON} disabled={busy} icon={busy ? <Spinner /> : <AddIcon />}>
      Add word
    </Button>
  );
}
