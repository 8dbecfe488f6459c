/*
 * Shows the deck named by the route: a plain page while no deck data exists, a no-access view when
 * the deck refuses the learner, and otherwise its banner above its words. The deck query comes
 * first, because the words query lives in a component that mounts only once a deck with access is
 * there. The screen keeps the sort order and a single word id that the word dialog and the
 * add-to-deck dialog share. The list reports presses through callbacks, which set that id and open
 * one of the two.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { MinusCircle } from 'lucide-react-native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { Loader, themedIcon, useSafeAreaInsets, XStack, YStack } from 'kit';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { BackButton } from '@app/core/navigation/back-button';
import { paths } from '@app/core/navigation/paths';
import { AddToDeckDialog } from '@app/words/add-to-deck/add-to-deck-dialog';
import { useRefreshListProps } from '@app/words/add-to-deck/use-enable-first-render';
import { WordList } from '@app/words/lists/word-list';
import type { Word } from '@app/words/types';
import { WordDialog } from '@app/words/word-dialog';

import { CollapsingHeaderList } from './components/collapsing-header-list';
import { AddIcon } from './deck/add-word-to-deck-button';
import { DeckBanner } from './deck/deck-banner';
import type { DeckWordsSort } from './deck/deck-words-filters';
import { listRefreshControl } from './deck/list-refresh-control';
import { NoAccessView } from './deck/no-access-view';
import { SearchDeckWordsDialogButton } from './deck/search-deck-words-dialog';
import { SortDeckWordsButton } from './deck/sort-deck-words-button';
import { useDeckQuery, useDeckWordsInfiniteQuery, useRemoveWordFromDeck } from './decks/hooks';
import { deckPollInterval, deckWordsPollInterval } from './decks/polling';
import type { Deck } from './decks/types';

export { DeckBanner } from './deck/deck-banner';
export { DECK_WORDS_SORTS } from './deck/deck-words-filters';

/**
 * Created once at module level, so the icon keeps the same component type from render to render.
 */
const RemoveIcon = themedIcon(MinusCircle);

/** One deck: its banner and its words. */
export function DeckScreen() {
  const { deckId = '', word } = useLocalSearchParams<{ deckId?: string; word?: string }>();
  const router = useRouter();
  const [sortBy, setSortBy] = useState<DeckWordsSort>('recently_added');
  // Closing a dialog only flips its open flag. The id stays, so the dialogs remain mounted for the
  // word picked last.
  const [wordId, setWordId] = useState<string | null>(null);
  const [isWordOpen, setIsWordOpen] = useState(false);
  const [isAddToDeckOpen, setIsAddToDeckOpen] = useState(false);
  // The request waits for a deck id from the route. The poll interval is worked out from the data
  // the query holds at that moment, so the pace can follow the state of the deck.
  const deckQuery = useDeckQuery(deckId, {
    enabled: !!deckId,
    refetchInterval: (query) => deckPollInterval(query.state.data),
  });
  const deck = deckQuery.data;

  // a linked word opens once the deck is there, and leaves the address
  const [linkedWord, setLinkedWord] = useState<string | undefined>();
  // State is set during render, which React allows when a condition stops the loop. With word
  // "w1", the first pass that has a deck stores "w1" in linkedWord and opens the dialog; on the
  // next pass the two are equal and the block is skipped. The same check keeps the dialog closed
  // if the learner shuts it before the address changes.
  if (deck && word && word !== linkedWord) {
    setLinkedWord(word);
    setWordId(word);
    setIsWordOpen(true);
  }
  const deckLoadedId = deck?.id;
  // Depends on the deck's id, not the deck object, so a poll that brings a new object does not
  // navigate again. By now the word id is in state and survives the loss of the parameter. Once
  // the parameter is gone the effect does nothing, and replace adds no history entry.
  useEffect(() => {
    if (deckLoadedId && word) router.replace(paths.deckShow(deckLoadedId));
  }, [deckLoadedId, word, router]);

  // Stable identities matter here: the memoized row builders in DeckWords list onAddToDeck as a
  // dependency and would be rebuilt with it.
  const openWord = useCallback((id: string) => {
    setWordId(id);
    setIsWordOpen(true);
  }, []);
  const openAddToDeck = useCallback((id: string) => {
    setWordId(id);
    setIsAddToDeckOpen(true);
  }, []);

  // a failed later fetch keeps the page and what is open on it until a fetch succeeds
  if (!deck) {
    return (
      <PlainPage>
        {renderQueryStates([deckQuery], {
          errorProps: { onRetry: () => void deckQuery.refetch() },
        }) ?? <Loader />}
      </PlainPage>
    );
  }
  // Both early returns stand below the hooks, which React needs in the same order on each render.
  // DeckWords mounts only past this check, so a deck without access starts no words query here.
  if (!deck.hasAccess) return <NoAccessView deck={deck} />;

  return (
    <>
      <DeckWords
        deck={deck}
        sortBy={sortBy}
        onSort={setSortBy}
        refetchDeck={deckQuery.refetch}
        onWordPress={openWord}
        onAddToDeck={openAddToDeck}
      />
      {wordId ? (
        <>
          <WordDialog wordId={wordId} open={isWordOpen} onOpenChange={setIsWordOpen} />
          <AddToDeckDialog
            wordId={wordId}
            open={isAddToDeckOpen}
            onOpenChange={setIsAddToDeckOpen}
          />
        </>
      ) : null}
    </>
  );
}

type DeckWordsProps = {
  deck: Deck;
  sortBy: DeckWordsSort;
  onSort: (sort: DeckWordsSort) => void;
  /**
   * Pull-to-refresh waits for this promise but ignores its value.
   */
  refetchDeck: () => Promise<unknown>;
  onWordPress: (wordId: string) => void;
  onAddToDeck: (wordId: string) => void;
};

/**
 * A separate component, so that its hooks can rely on a loaded deck and need no checks for a
 * missing one.
 */
function DeckWords({
  deck,
  sortBy,
  onSort,
  refetchDeck,
  onWordPress,
  onAddToDeck,
}: DeckWordsProps) {
  const insets = useSafeAreaInsets();
  const wordsQuery = useDeckWordsInfiniteQuery(
    deck.id,
    { sortBy },
    { refetchInterval: (query) => deckWordsPollInterval(query.state.data) },
  );
  const { mutate: removeWord } = useRemoveWordFromDeck();
  // Joins the loaded pages in order: pages of 20 and 5 words become one list of 25. The memo keeps
  // the same array, empty or not, until the query's data changes.
  const words = useMemo(
    () => wordsQuery.data?.pages.flatMap((page) => page.words) ?? [],
    [wordsQuery.data],
  );
  // the deck first, then its pages; the indicator waits for both, whatever their outcome
  const refresh = useRefreshListProps(async () => {
    // The two run in sequence, so the words are fetched again only after the deck's own fetch has
    // settled.
    await refetchDeck();
    await wordsQuery.refetch();
  });

  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = wordsQuery;
  const fetchMoreWords = useCallback(() => {
    // The list can report its end repeatedly while the learner scrolls. The checks stop a request
    // past the last page, a second one beside a running one, and an endless retry of a next page
    // that has just failed.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  // Plain values taken from the deck, so the callback below is not rebuilt whenever polling
  // delivers a new deck object.
  const deckId = deck.id;
  const isOwner = deck.isOwner;
  const buildWordActions = useCallback(
    (item: Word) => [
      { name: 'Add to decks', icon: AddIcon, onPress: () => onAddToDeck(item.id) },
      {
        name: 'Remove from this deck',
        icon: RemoveIcon,
        hidden: !isOwner,
        // a failure leaves the word in the list, without a message
        onPress: () => removeWord({ deckId, wordId: item.id }),
      },
    ],
    [deckId, isOwner, onAddToDeck, removeWord],
  );
  // Swiping takes the same path as the "Add to decks" action and opens the same dialog.
  const buildSwipeableProps = useCallback(
    (item: Word) => ({
      leftStep: { Icon: AddIcon, backgroundColor: '$green9', onAction: () => onAddToDeck(item.id) },
    }),
    [onAddToDeck],
  );

  // the body shows the word query's states only while no page has loaded
  const wordsState = wordsQuery.data
    ? null
    : renderQueryStates([wordsQuery], {
        errorProps: { onRetry: () => void wordsQuery.refetch() },
      });

  // While no page has loaded, the empty slot shows the query's loading or error state if there is
  // one, so a slow or failed request is not presented as an empty deck. The banner and bar stay
  // visible meanwhile. The total comes from the first page and is undefined until that page
  // arrives.
  return (
    <WordList
      words={words}
      carouselTitle={deck.name}
      emptyMessage={
        deck.isOwner && deck.canAddWords
          ? 'This deck is empty. Add some words!'
          : 'This deck is empty'
      }
      buildWordActions={buildWordActions}
      buildSwipeableProps={buildSwipeableProps}
      fetchMoreWords={fetchMoreWords}
      isFetchingMoreWords={isFetchingNextPage}
      totalWordsCount={wordsQuery.data?.pages[0]?.pagination.totalRecords}
      renderCustomList={(settings) => (
        <CollapsingHeaderList
          title={deck.name}
          barRight={
            <XStack alignItems="center">
              <SearchDeckWordsDialogButton deck={deck} onWordPress={onWordPress} />
              <SortDeckWordsButton value={sortBy} onSelect={onSort} />
            </XStack>
          }
          header={<DeckBanner deck={deck} />}
          data={settings.data}
          keyExtractor={settings.keyExtractor}
          renderItem={settings.renderItem}
          onEndReached={settings.onEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={
            wordsState ? (
              <YStack paddingVertical="$6">{wordsState}</YStack>
            ) : (
              settings.ListEmptyComponent
            )
          }
          ListFooterComponent={settings.ListFooterComponent}
          refreshControl={listRefreshControl({
            refreshing: refresh.refreshing,
            onRefresh: () => void refresh.onRefresh(),
            progressViewOffset: insets.top,
          })}
        />
      )}
    />
  );
}

/** Loading and error pages keep the back button: no stack header is drawn here. */
function PlainPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <YStack flex={1} backgroundColor="$background" paddingTop={insets.top}>
      <XStack paddingHorizontal="$2" height="$5" alignItems="center">
        <BackButton />
      </XStack>
      {children}
    </YStack>
  );
}
