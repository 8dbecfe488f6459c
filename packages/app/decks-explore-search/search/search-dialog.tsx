/*
 * Shows the search dialog and reports one pick to its caller. `SearchDialog` stays mounted while
 * closed: it loads the recent searches, owns the log mutations and counts openings.
 * `SearchDialogContent` holds the state of one opening. Typed text passes through a throttle into
 * `query`, the query's answer goes through `searchContent`, and the result is drawn by
 * `SearchResultsList`. A pick travels back the other way: it is logged if needed, the dialog is
 * told to close, and `onSelectResult` runs after the close.
 */
import { keepPreviousData } from '@tanstack/react-query';
import { throttle } from 'es-toolkit/function/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  InputWithIcon,
  isWebPlatform,
  SimpleDialog,
  SizableText,
  triggerHaptic,
  waitForDialogClose,
  YStack,
  type SimpleSheetModalProps,
} from 'kit';
import { GlimBorder, MagicSearchIcon } from 'kit/brand';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { DEFAULT_TUTORIAL_POPOVER_DELAY, TutorialPopover } from '@app/core/ui/tutorial-popover';

import { useSearchResultQuery } from '../explore/hooks';
import type { SearchResultType } from '../explore/types';
import {
  useCreateDeckSearchLog,
  useCreateWordSearchLog,
  useRecentWordSearchLogsQuery,
} from './hooks';
import { SearchResultsList } from './components/search-results-list';
import { SearchTypeSwitch } from './components/search-type-switch';
import { searchContent } from './search-content';
import { MAX_QUERY_LENGTH } from './query-limits';
import type { SearchIdea } from './types';

/**
 * Shortest time between two typed queries being passed on to the search while the learner keeps
 * typing.
 */
export const SEARCH_THROTTLE_MS = 500;
/** A search's answer stays cached this long after the dialog stops showing it. */
export const SEARCH_RESULTS_KEEP_MS = 60_000;
export const SEARCH_TUTORIAL_DELAY_MS = DEFAULT_TUTORIAL_POPOVER_DELAY + 400;

/** What a pick is: a word looked up exactly, a text looked up by meaning, or a deck. */
export type SearchPickKind = 'word' | 'smart_word_search' | 'deck';

/**
 * The order counts: it is the order of the buttons, and the first type offered is the one a fresh
 * dialog starts with.
 */
export const SEARCH_TYPES = [
  { label: 'Words', value: 'word', placeholder: 'Search or describe any word' },
  { label: 'Decks', value: 'deck', placeholder: 'Search all decks' },
] as const satisfies readonly { label: string; value: SearchResultType; placeholder: string }[];

/**
 * Defined outside the component, so the sheet gets the same object at each render.
 */
const FULL_HEIGHT_SHEET: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };
const GROWING_CONTENT = {
  keyboardDismissMode: 'on-drag',
  contentContainerStyle: { flexGrow: 1 },
} as const;

export type SearchDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Called once per pick, after the dialog has closed. */
  onSelectResult: (kind: SearchPickKind, value: string) => void;
  /** The search types offered; both when absent. */
  resultTypes?: SearchResultType[];
};

export function SearchDialog({
  open,
  onOpenChange,
  onSelectResult,
  resultTypes,
}: SearchDialogProps) {
  // loaded while closed too, so that they are there when the dialog opens
  useRecentWordSearchLogsQuery();
  // the logs are sent from here, which outlives the content that closes
  const createWordSearchLog = useCreateWordSearchLog();
  const createDeckSearchLog = useCreateDeckSearchLog();

  // each opening starts afresh; the content stays while the sheet slides away
  const [opening, setOpening] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state while rendering makes React run this component again at once, before the
  // children are drawn with the old key. The check ends it after one repeat. For a dialog first
  // closed, `opening` goes from 0 to 1 at the first opening, stays 1 through the close, and
  // becomes 2 at the next, when the new key discards the old text and type.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening((count) => count + 1);
  }

  // Closing is asked for first and the pick waits for it, so whatever the caller opens does not
  // come up while this dialog is still leaving.
  const pick = (kind: SearchPickKind, value: string) => {
    onOpenChange(false);
    waitForDialogClose(() => onSelectResult(kind, value));
  };

  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      dialogSize="small"
      sheetProps={FULL_HEIGHT_SHEET}
      sheetScrollViewProps={GROWING_CONTENT}
    >
      {opening > 0 ? (
        <SearchDialogContent
          key={opening}
          open={open}
          resultTypes={resultTypes}
          onPick={pick}
          logWordSearch={(search) => createWordSearchLog.mutate(search)}
          logDeckSearch={(deckId) => createDeckSearchLog.mutate({ deckId })}
        />
      ) : null}
    </SimpleDialog>
  );
}

type SearchDialogContentProps = {
  /**
   * Needed although the content is mounted: it stays there while the dialog closes, and the
   * tutorial must not open then.
   */
  open: boolean;
  resultTypes?: SearchResultType[];
  onPick: (kind: SearchPickKind, value: string) => void;
  logWordSearch: (search: SearchIdea) => void;
  logDeckSearch: (deckId: string) => void;
};

function SearchDialogContent({
  open,
  resultTypes,
  onPick,
  logWordSearch,
  logDeckSearch,
}: SearchDialogContentProps) {
  // Filtering keeps the order of `SEARCH_TYPES`, whatever the order in `resultTypes`. If nothing
  // is left, the state below falls back to words.
  const types = SEARCH_TYPES.filter((type) => !resultTypes || resultTypes.includes(type.value));
  const [type, setType] = useState<SearchResultType>(types[0]?.value ?? 'word');
  // What the input shows, updated at each keystroke. `query` is the trimmed, throttled text that
  // the search and the rows go by, so it can lag behind.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Made once per mount, because the throttle keeps its timer and its latest text inside. A new
  // one at each render would let every keystroke through. The first change passes at once; of
  // those that follow closely, the last one gets through.
  const passQuery = useMemo(
    () => throttle((next: string) => setQuery(next.trim()), SEARCH_THROTTLE_MS),
    [],
  );
  // Drops a change still waiting when the content unmounts, so that it does not set state
  // afterwards.
  useEffect(() => () => passQuery.cancel(), [passQuery]);

  // The empty query is searched as well, and the histories appear once it has an answer. While a
  // new query or type loads, the previous answer stays in `data`, so the rows do not flash away;
  // `isFetching` tells `searchContent` that they are not final.
  const search = useSearchResultQuery(
    { query, resultTypes: [type] },
    { gcTime: SEARCH_RESULTS_KEEP_MS, placeholderData: keepPreviousData },
  );
  const content = searchContent({
    type,
    query,
    answer: search.data,
    isFetching: search.isFetching,
  });

  const dismissed = useTutorialStore((s) => s.dismissedSearchButtonTutorialPopover);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);

  // The last step of each pick. Taking focus off the input puts the keyboard away before the
  // dialog starts to close.
  const pick = (kind: SearchPickKind, value: string) => {
    triggerHaptic('medium');
    inputRef.current?.blur();
    onPick(kind, value);
  };
  // Copies just the two fields a log needs, because a search picked from the history is a whole
  // log with its own id.
  const pickWordSearch = (search: SearchIdea) => {
    logWordSearch({ resultType: search.resultType, query: search.query });
    pick(search.resultType, search.query);
  };

  // Follows the selected type and also serves as the input's accessible name.
  const placeholder = SEARCH_TYPES.find((t) => t.value === type)?.placeholder ?? '';
  return (
    <YStack flex={1} gap="$3" paddingTop="$4" paddingBottom="$4">
      <YStack paddingHorizontal="$4">
        <TutorialPopover
          enabled={open && !dismissed}
          delayBeforeOpening={SEARCH_TUTORIAL_DELAY_MS}
          title="Smart search ✨"
          message={
            <YStack gap="$2">
              <SizableText>
                Quickly find any word or idiom, and save it to a deck to review later.
              </SizableText>
              <SizableText>
                Not sure what word you&apos;re looking for? Just describe it!
              </SizableText>
            </YStack>
          }
          onDismiss={() => setTutorialSeen('dismissedSearchButtonTutorialPopover', true)}
          anchor={
            <GlimBorder borderWidth={2} borderRadius="$4">
              <InputWithIcon
                ref={inputRef}
                size="$5"
                icon={MagicSearchIcon}
                borderWidth={0}
                // the gradient frame is its only border, focused or not
                outlineWidth={0}
                outlineStyle="none"
                borderRadius="$4"
                autoFocus={!isWebPlatform}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                maxLength={MAX_QUERY_LENGTH}
                placeholder={placeholder}
                aria-label={placeholder}
                value={text}
                onChangeText={(next) => {
                  // The input gets the raw text at once, spaces included, so typing stays smooth
                  // while the search waits for the throttle.
                  setText(next);
                  passQuery(next);
                }}
              />
            </GlimBorder>
          }
        />
      </YStack>
      {types.length > 1 ? (
        <SearchTypeSwitch types={types} selected={type} onSelect={setType} />
      ) : null}
      <SearchResultsList
        content={content}
        query={query}
        onPickWord={(name) => pickWordSearch({ resultType: 'word', query: name })}
        onPickSmart={() => pickWordSearch({ resultType: 'smart_word_search', query })}
        onPickDeck={(deckId) => {
          // Logged before the pick closes the dialog. The recent deck handler below leaves this
          // step out.
          logDeckSearch(deckId);
          pick('deck', deckId);
        }}
        onPickRecentDeck={(deckId) => pick('deck', deckId)}
        onPickWordSearch={pickWordSearch}
      />
    </YStack>
  );
}
