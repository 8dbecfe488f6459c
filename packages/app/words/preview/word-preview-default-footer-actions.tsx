/*
 * Draws the preview's two footer buttons, "Flashcard" and "Save word", and the dialogs they lead
 * to. What they do hangs on whether the word's own record has loaded: with it they open the word
 * or add it to decks, without it they import the word first. An import, from quick save or from
 * the picker, stores the new word id here, which starts the word query and polls it while the card
 * is being created. A single state value names the open dialog, so two of them cannot be open
 * together.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Bookmark, BookCopy } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';

import {
  Button,
  SimplePopoverActions,
  Spinner,
  themedIcon,
  toast,
  XStack,
  type PopoverAction,
} from 'kit';

import { handleApiError } from '@app/core/api/errors';
import { queryKeys } from '@app/core/cache/query-keys';
import { logEvent } from '@app/core/services/analytics/analytics';
import { deckInternalNames } from '@app/decks-explore-search/decks/deck-internal-names';
import { useAddWordToDeck, useLibraryDecksQuery } from '@app/decks-explore-search/decks/hooks';
import type { WordPreview } from '@app/decks-explore-search/explore/types';

import { AddToDeckDialog } from '../add-to-deck/add-to-deck-dialog';
import { AddToDeckIcon } from '../add-to-deck/add-word-to-deck-dialog';
import { useImportWord, useWordQuery } from '../hooks';
import { pollWhileCreating } from '../poll-interval';
import { WordDialog } from '../word-dialog';
import { FlashcardIcon } from './flashcard-icon';
import { ImportWordToDeckDialog } from './import-word-to-deck-dialog';
import { buildTargetMeaningHint } from './target-meaning-hint';

const BookmarkIcon = themedIcon(Bookmark);
const StackedBooksIcon = themedIcon(BookCopy);

const CORE_DECKS = { filterTags: ['core'] };
/**
 * 24 * 0.75 = 18.
 */
const ICON_SIZE = Math.round(24 * 0.75);

/**
 * Null means that no dialog is open.
 */
type OpenDialog = 'word' | 'addToDeck' | 'import' | null;

export type WordPreviewDefaultFooterActionsProps = { wordPreview: WordPreview };

/** Opens the previewed word's card or saves the word; a word without a card is imported. */
export function WordPreviewDefaultFooterActions({
  wordPreview,
}: WordPreviewDefaultFooterActionsProps) {
  const queryClient = useQueryClient();
  const [importedWordId, setImportedWordId] = useState<string>();
  const [openDialog, setOpenDialog] = useState<OpenDialog>(null);
  // Set in the same tick as the press. The mutations' isPending flags come from the last render,
  // so they alone would let a quick second press through.
  const quickSaving = useRef(false);

  const coreDecks = useLibraryDecksQuery(CORE_DECKS);
  // Undefined until the core decks have loaded, or when none of them has this internal name; quick
  // save then does nothing.
  const savedWordsDeck = coreDecks.data?.find(
    (deck) => deck.internalName === deckInternalNames.savedWords,
  );
  // The id from an import made here comes first, because the preview was answered before that card
  // existed and may carry no id.
  const wordId = importedWordId ?? wordPreview.wordId ?? undefined;
  // The hook wants a string even when there is no id; enabled keeps the query from running in that
  // case. With an id it polls every 2000 ms while the status is "creating" and stops at the first
  // other status.
  const wordQuery = useWordQuery(wordId ?? '', {
    enabled: Boolean(wordId),
    refetchInterval: pollWhileCreating,
  });
  const word = wordId ? wordQuery.data : undefined;
  // A card still being created counts as well, since its word has loaded; isCreating tells the two
  // apart for the icon.
  const hasFlashcard = Boolean(word);
  const isCreating = word?.flashcardStatus === 'creating';
  const addWordToDeck = useAddWordToDeck();
  const importWord = useImportWord();

  // A word imported here has a card now: later look-ups must ask the service again for its id.
  useEffect(() => {
    // Nothing was imported, so the cached look-ups still hold and no cleanup is registered.
    if (importedWordId === undefined) return;
    // This is the effect's cleanup, so the removal waits until the footer goes away or the
    // imported id changes. The look-up being shown therefore keeps its cached answer in the
    // meantime. The _def key is the prefix of the whole query family, so look-ups for other
    // queries and steps go too.
    return () => queryClient.removeQueries({ queryKey: queryKeys.explore.getClosestWord._def });
  }, [importedWordId, queryClient]);

  const eventParams = () => ({ word: wordPreview.word, has_flashcard: String(hasFlashcard) });
  // Makes one open-change handler per dialog: opening stores that dialog's name, closing stores
  // null.
  const setDialogOpen = (dialog: Exclude<OpenDialog, null>) => (open: boolean) =>
    setOpenDialog(open ? dialog : null);

  const quickSave = async () => {
    if (!savedWordsDeck || quickSaving.current || addWordToDeck.isPending || importWord.isPending) {
      return;
    }
    quickSaving.current = true;
    // Holds the state at the time of the press, so a save that imports logs has_flashcard "false"
    // even though a card is on its way when the event goes out.
    const params = eventParams();
    try {
      if (word) {
        await addWordToDeck.mutateAsync({ deckId: savedWordsDeck.id, wordId: word.id });
      } else {
        const answer = await importWord.mutateAsync({
          word: wordPreview.word,
          targetMeaningHint: buildTargetMeaningHint(wordPreview),
          deckIds: [savedWordsDeck.id],
        });
        // Gives the word query its id, so the icon goes from none to a spinner and then to ready
        // without a new look-up.
        setImportedWordId(answer.wordId);
      }
      toast.success('Added to Saved Words');
      // Reached after the request has succeeded; a failure jumps to the catch, with neither this
      // event nor the success toast.
      logEvent('word_preview_quick_save_click', params);
    } catch (error) {
      handleApiError(error);
    } finally {
      quickSaving.current = false;
    }
  };

  const actions: PopoverAction[] = [
    {
      name: 'Quick save',
      description: 'Add to your Saved Words deck',
      icon: BookmarkIcon,
      onPress: () => void quickSave(),
    },
    {
      name: 'Choose decks...',
      icon: StackedBooksIcon,
      onPress: () => {
        // The add-to-deck dialog needs a word id and is mounted only with a loaded word, so a word
        // without one goes to the import picker.
        setOpenDialog(hasFlashcard ? 'addToDeck' : 'import');
        logEvent('word_preview_add_to_deck_click', eventParams());
      },
    },
  ];

  return (
    <>
      <XStack gap="$2.5">
        <Button
          flex={1}
          aria-label="Flashcard"
          icon={
            isCreating ? (
              <Spinner size="small" testID="flashcard-creating" />
            ) : (
              <FlashcardIcon
                size={ICON_SIZE}
                color={hasFlashcard ? '$green9' : undefined}
                testID={hasFlashcard ? 'flashcard-ready' : 'flashcard-none'}
              />
            )
          }
          onPress={() => {
            // The same split as for the decks: the word dialog needs a loaded word, and the import
            // picker creates one.
            setOpenDialog(hasFlashcard ? 'word' : 'import');
            logEvent('word_preview_flashcard_click', eventParams());
          }}
        >
          Flashcard
        </Button>
        <SimplePopoverActions
          actions={actions}
          renderAnchorButton={(openPopover) => (
            <Button flex={1} icon={<AddToDeckIcon size={ICON_SIZE} />} onPress={openPopover}>
              Save word
            </Button>
          )}
        />
      </XStack>
      {word ? (
        <>
          <WordDialog
            wordId={word.id}
            open={openDialog === 'word'}
            onOpenChange={setDialogOpen('word')}
          />
          <AddToDeckDialog
            wordId={word.id}
            open={openDialog === 'addToDeck'}
            onOpenChange={setDialogOpen('addToDeck')}
          />
        </>
      ) : null}
      <ImportWordToDeckDialog
        open={openDialog === 'import'}
        onOpenChange={setDialogOpen('import')}
        word={wordPreview.word}
        targetMeaningHint={buildTargetMeaningHint(wordPreview)}
        onWordImported={setImportedWordId}
      />
    </>
  );
}
