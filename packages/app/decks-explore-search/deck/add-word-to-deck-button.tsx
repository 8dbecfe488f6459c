/*
 * Lets a learner search for a word, preview it and put it into the deck. A pick in the search
 * dialog becomes a look-up query that opens the preview, and the preview's footer passes the word
 * to the hook that sends it. The hook's busy flag disables both the banner button and the footer
 * button while a request runs.
 */
import { PlusCircle } from 'lucide-react-native';
import { useState } from 'react';

import { Button, Spinner, themedIcon, ThemeResetIfNecessary, toast } from 'kit';
import { handleApiError } from '@app/core/api/errors';
import { useImportWord } from '@app/words/hooks';
import { buildTargetMeaningHint } from '@app/words/preview/target-meaning-hint';
import { WordPreviewDialog } from '@app/words/preview/word-preview-dialog';

import { useAddWordToDeck } from '../decks/hooks';
import type { Deck } from '../decks/types';
import type { MatchMode, WordPreview } from '../explore/types';
import { SearchDialog } from '../search/search-dialog';

export const AddIcon = themedIcon(PlusCircle);
const BANNER_BUTTON = { size: '$3', theme: 'active' } as const;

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
  // One flag covers both mutations and lasts until the toast and the close are done.
  const [busy, setBusy] = useState(false);

  const add = async (preview: WordPreview, close: () => void) => {
    // A call made while the hook is busy ends here, without a request or a toast.
    if (busy) return;
    setBusy(true);
    try {
      // The id decides the path: with one, the existing word is linked to the deck; without one,
      // the import creates it from its text.
      if (preview.wordId) {
        await addWord.mutateAsync({ deckId: deck.id, wordId: preview.wordId });
        toast.success('Word added to deck');
      } else {
        // The hint tells the import which meaning was previewed, for example "(noun) the smell of
        // rain on dry earth". The deck travels in the same request, so no separate add follows.
        await importWord.mutateAsync({
          word: preview.word,
          targetMeaningHint: buildTargetMeaningHint(preview),
          deckIds: [String(deck.id)],
        });
        toast.success('Word added to deck', { message: "We'll notify you when the card is ready" });
      }
      // Reached only when the awaited mutation succeeded; a rejection jumps past it and leaves the
      // preview open.
      close();
    } catch (error) {
      // The error ends here, so the promise from add resolves on a failed request too, and callers
      // look to close for success.
      handleApiError(error);
    } finally {
      setBusy(false);
    }
  };
  return { add, busy };
}

type PreviewRequest = { isOpen: boolean; query: string; matchMode: MatchMode };
/**
 * The starting state only. A pick replaces the whole request, while closing changes isOpen alone
 * and keeps the last query.
 */
const CLOSED_PREVIEW: PreviewRequest = { isOpen: false, query: '', matchMode: 'exact' };

/** Searches for a word, previews the pick and adds it to this deck. */
export function AddWordToDeckButton({ deck }: { deck: Pick<Deck, 'id' | 'name'> }) {
  // Search and preview have separate open flags, since the preview is opened by the pick and not
  // by the banner button.
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [preview, setPreview] = useState<PreviewRequest>(CLOSED_PREVIEW);
  const { add, busy } = useAddPreviewToDeck(deck);
  return (
    <>
      <Button
        {...BANNER_BUTTON}
        disabled={busy}
        icon={busy ? <Spinner /> : <AddIcon />}
        onPress={() => setIsSearchOpen(true)}
      >
        Add word
      </Button>
      <ThemeResetIfNecessary>
        <SearchDialog
          open={isSearchOpen}
          onOpenChange={setIsSearchOpen}
          resultTypes={['word']}
          onSelectResult={(_kind, pickedText) =>
            setPreview({
              isOpen: true,
              query: deckLookupQuery(pickedText, deck.name),
              matchMode: 'smart',
            })
          }
        />
        <WordPreviewDialog
          open={preview.isOpen}
          onOpenChange={(isOpen) => setPreview((request) => ({ ...request, isOpen }))}
          query={preview.query}
          matchMode={preview.matchMode}
          renderFooterActions={(wordPreview, close) => (
            <Button
              theme="active"
              disabled={busy}
              icon={busy ? <Spinner /> : <AddIcon />}
              onPress={() => void add(wordPreview, close)}
            >
              Add to deck
            </Button>
          )}
        />
      </ThemeResetIfNecessary>
    </>
  );
}
