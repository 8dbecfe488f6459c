/*
 * Lets the learner search the words of one deck from a button that opens a dialog. Typed text
 * passes through a debounce into a trimmed query, and only that query reaches the server and
 * decides what is drawn. The exported pieces nest: the button holds the open state, the dialog
 * handles closing and word presses, and the content holds the search itself.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { debounce } from 'es-toolkit/function/debounce';
import { Search } from 'lucide-react-native';
import { useEffect, useMemo, useState } from 'react';

import {
  Empty,
  Error as ErrorView,
  IconButton,
  InputWithIcon,
  Loader,
  SimpleDialog,
  themedIcon,
  waitForDialogClose,
  YStack,
  type IconButtonProps,
  type SimpleSheetModalProps,
} from 'kit';
import { logEvent } from '@app/core/services/analytics/analytics';
import { WordRow } from '@app/words/lists/word-row';

import { useDeckWordsQuery } from '../decks/hooks';
import type { Deck } from '../decks/types';
import { DECK_SEARCH_LIMIT } from './deck-words-filters';

const SearchIcon = themedIcon(Search);
export const DECK_SEARCH_DEBOUNCE_MS = 200;
/**
 * These two objects live outside the components so that each render passes the same ones.
 */
const FULL_HEIGHT_SHEET: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };
const DISMISS_KEYBOARD_ON_DRAG = { keyboardDismissMode: 'on-drag' } as const;

type SearchDeck = Pick<Deck, 'id' | 'name'>;

export type SearchDeckWordsDialogButtonProps = Omit<IconButtonProps, 'onPress'> & {
  deck: SearchDeck;
  onWordPress?: (wordId: string) => void;
};

export function SearchDeckWordsDialogButton({
  deck,
  onWordPress,
  ...buttonProps
}: SearchDeckWordsDialogButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label="Search words in this deck"
        icon={<SearchIcon size="$1.5" />}
        onPress={() => {
          setOpen(true);
          logEvent('search_deck_words_click');
        }}
        {...buttonProps}
      />
      <SearchDeckWordsDialog
        open={open}
        onOpenChange={setOpen}
        deck={deck}
        onWordPress={onWordPress}
      />
    </>
  );
}

export type SearchDeckWordsDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  deck: SearchDeck;
  onWordPress?: (wordId: string) => void;
};

export function SearchDeckWordsDialog({
  open,
  onOpenChange,
  deck,
  onWordPress,
}: SearchDeckWordsDialogProps) {
  // The content is mounted only while the dialog is open. Closing therefore drops the text and the
  // query, and the next opening starts with an empty field.
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      sheetProps={FULL_HEIGHT_SHEET}
      sheetScrollViewProps={DISMISS_KEYBOARD_ON_DRAG}
      keyboardAware
    >
      {open ? (
        <SearchDeckWordsDialogContent
          deck={deck}
          onWordPress={
            onWordPress
              ? (wordId) => {
                  // The dialog is told to close first, and the caller's handler waits for
                  // `waitForDialogClose`. Without an `onWordPress` the rows get no press handler
                  // at all.
                  onOpenChange(false);
                  waitForDialogClose(() => onWordPress(wordId));
                }
              : undefined
          }
        />
      ) : null}
    </SimpleDialog>
  );
}

export function SearchDeckWordsDialogContent({
  deck,
  onWordPress,
}: {
  deck: SearchDeck;
  onWordPress?: (wordId: string) => void;
}) {
  // `text` follows every key so that the field stays responsive; `query` is the settled value that
  // is searched.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // Built once per mount: a new debounce on each render would have its own timer, and earlier
  // keystrokes would no longer be held back. Typing "c", "ca" and "cat " with less than 200 ms
  // between keys sets the query once, to "cat".
  const settle = useMemo(
    () => debounce((next: string) => setQuery(next.trim()), DECK_SEARCH_DEBOUNCE_MS),
    [],
  );
  // Drops a pending call on unmount, so closing within the 200 ms sets no state afterwards.
  useEffect(() => () => settle.cancel(), [settle]);

  // An empty query sends nothing. Keeping the previous data leaves the old rows on screen while
  // the next query loads, instead of clearing the list on each change.
  const results = useDeckWordsQuery(
    deck.id,
    { query, limit: DECK_SEARCH_LIMIT },
    { enabled: query !== '', placeholderData: keepPreviousData },
  );
  // The check on `query` is needed because the kept previous data would otherwise still show after
  // the field is emptied. The slice holds the list to 10 rows even if more come back.
  const words = query ? (results.data ?? []).slice(0, DECK_SEARCH_LIMIT) : [];
  // `isFetching` covers the time when old rows stand in for the new answer, as the query no longer
  // counts as pending then. A disabled query does count as pending, hence the test for an empty
  // one.
  const loading = query !== '' && (results.isFetching || results.isPending);

  return (
    <YStack gap="$3" paddingVertical="$4" flex={1}>
      <YStack paddingHorizontal="$4">
        <InputWithIcon
          icon={SearchIcon}
          autoFocus
          autoCapitalize="none"
          returnKeyType="done"
          placeholder="Search words in this deck"
          aria-label="Search words in this deck"
          value={text}
          onChangeText={(next) => {
            setText(next);
            settle(next);
          }}
        />
      </YStack>
      {query !== '' && !loading && words.length === 0 ? (
        results.isError ? (
          <ErrorView onRetry={() => void results.refetch()} />
        ) : (
          <Empty marginTop="$6">No results found</Empty>
        )
      ) : null}
      {words.length === 0 && loading ? <Loader /> : null}
      <YStack>
        {words.map((word) => (
          <WordRow
            key={word.id}
            word={word}
            onPress={onWordPress ? () => onWordPress(word.id) : undefined}
          />
        ))}
      </YStack>
    </YStack>
  );
}
