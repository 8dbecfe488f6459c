/*
 * Shows one deck group with its public decks in a list that loads page by page. The outer screen
 * reads the group id from the route, owns the chosen sort and runs both queries. The group query
 * decides whether the page can be drawn at all, while loading, errors and emptiness of the decks
 * are handled inside the list, under a header that stays usable. Picking a sort pill sets the
 * state in the outer screen, which changes the decks query's input and so the rows passed down.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import {
  Error as ErrorView,
  H2,
  Loader,
  PillboxSelect,
  SizableText,
  useSafeAreaInsets,
  XStack,
  YStack,
} from 'kit';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { BackButton } from '@app/core/navigation/back-button';
import { paths } from '@app/core/navigation/paths';

import { CollapsingHeaderList } from './components/collapsing-header-list';
import { DeckRow } from './components/deck-row';
import { LearningStatusProgressCircle } from './components/learning-status-progress-circle';
import { useDeckGroupQuery } from './deck-groups/hooks';
import {
  DECK_GROUP_SORTS,
  DEFAULT_DECK_GROUP_SORT,
  type DeckGroup,
  type DeckGroupSort,
} from './deck-groups/types';
import { usePublicDecksInfiniteQuery } from './decks/hooks';
import type { Deck } from './decks/types';

/**
 * Kept outside the component so that rows receive the same object on every render.
 */
const CARD_PROPS = { size: '$8' } as const;

/** The public decks of one deck group, in the order the learner picks. */
export function DeckGroupScreen() {
  // A missing id becomes an empty string, which also disables both queries below; the page then
  // stays on its loading state.
  const { groupId = '' } = useLocalSearchParams<{ groupId?: string }>();
  const [sortBy, setSortBy] = useState<DeckGroupSort>(DEFAULT_DECK_GROUP_SORT);
  const groupQuery = useDeckGroupQuery(groupId, { enabled: !!groupId });
  // asked beside the group, not after it, so the first rows come sooner
  const decksQuery = usePublicDecksInfiniteQuery(
    { deckGroupId: groupId, sortBy },
    { enabled: !!groupId },
  );
  // Only the group query is passed in. Adding the decks query would let a failed deck list replace
  // the whole page, header and sort pills included.
  const states = renderQueryStates([groupQuery], {
    errorProps: { onRetry: () => void groupQuery.refetch() },
  });
  if (states) return <PlainPage>{states}</PlainPage>;
  // Reached when the request succeeded but `getDeckGroup` gave null, which is neither a loading
  // nor an error state.
  if (!groupQuery.data) {
    return (
      <PlainPage>
        <YStack flex={1} alignItems="center" justifyContent="center">
          <SizableText theme="alt1">Deck group not found.</SizableText>
        </YStack>
      </PlainPage>
    );
  }
  return (
    <DeckGroupDecks
      group={groupQuery.data}
      decksQuery={decksQuery}
      sortBy={sortBy}
      onSortChange={setSortBy}
    />
  );
}

type DeckGroupDecksProps = {
  group: DeckGroup;
  /**
   * The whole query result is handed down, because the list needs the pages, the paging flags and
   * both ways of asking again.
   */
  decksQuery: ReturnType<typeof usePublicDecksInfiniteQuery>;
  sortBy: DeckGroupSort;
  onSortChange: (sort: DeckGroupSort) => void;
};

function DeckGroupDecks({ group, decksQuery, sortBy, onSortChange }: DeckGroupDecksProps) {
  const router = useRouter();
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = decksQuery;
  // Joins the loaded pages in order. Before the first page arrives, or if it failed, this is an
  // empty array, so the list falls back to its empty component.
  const decks = decksQuery.data?.pages.flatMap((page) => page.decks) ?? [];
  const openDeck = useCallback((deck: Deck) => router.push(paths.deckShow(deck.id)), [router]);
  // after a failed page the footer's "Try again" asks again, not every scroll to the end
  const loadMore = () => {
    // A call during a running fetch would by default cancel and restart it, and the list may
    // report its end several times. After an error the flag blocks scrolling until the footer's
    // button calls `fetchNextPage` directly.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  };

  // The row key includes `updatedAt`, so a changed deck is mounted as a new row. The empty
  // component tests pending, then error, and only then says that there are no decks; otherwise
  // that text would flash while loading. Its retry refetches the query, whereas the footer's retry
  // asks just for the page that failed and keeps the rows above it.
  return (
    <>
      <Stack.Screen options={{ title: group.name }} />
      <CollapsingHeaderList
        title={group.name}
        header={<DeckGroupHeader group={group} sortBy={sortBy} onSortChange={onSortChange} />}
        data={decks}
        keyExtractor={(deck) => `${deck.id}-${deck.updatedAt}`}
        renderItem={({ item }) => (
          <DeckRow
            deck={item}
            cardProps={CARD_PROPS}
            showPinnedIcon={false}
            showSavedIcon
            showDifficultyLevel
            onPress={openDeck}
            rightNode={
              <LearningStatusProgressCircle
                size="$3.5"
                wordsCount={item.wordsCount ?? 0}
                wordCountsByLearningStatus={item.wordCountsByLearningStatus}
              />
            }
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          decksQuery.isPending ? (
            <Loader />
          ) : decksQuery.isError ? (
            <YStack paddingVertical="$8">
              <ErrorView onRetry={() => void decksQuery.refetch()} />
            </YStack>
          ) : (
            <SizableText theme="alt1" textAlign="center" paddingVertical="$8">
              No decks found
            </SizableText>
          )
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <Loader size="small" />
          ) : isFetchNextPageError ? (
            <YStack paddingVertical="$4">
              <ErrorView onRetry={() => void fetchNextPage()} />
            </YStack>
          ) : null
        }
      />
    </>
  );
}

/**
 * Holds no sort state of its own: it marks the `sortBy` it is given and reports a pick through
 * `onSortChange`.
 */
function DeckGroupHeader({
  group,
  sortBy,
  onSortChange,
}: {
  group: DeckGroup;
  sortBy: DeckGroupSort;
  onSortChange: (sort: DeckGroupSort) => void;
}) {
  // The emoji is hidden from screen readers, leaving the group name as the heading they announce.
  // The select takes an array of values, so the single sort is wrapped in one.
  return (
    <YStack alignItems="center" gap="$2" paddingHorizontal="$4" paddingBottom="$4">
      <H2 aria-hidden>{group.emoji}</H2>
      <SizableText size="$7" fontWeight="700" role="heading" textAlign="center">
        {group.name}
      </SizableText>
      <PillboxSelect
        items={DECK_GROUP_SORTS}
        valueExtractor={(sort) => sort.value}
        labelExtractor={(sort) => sort.label}
        values={[sortBy]}
        onSelect={onSortChange}
        justifyContent="center"
        flexWrap="wrap"
        marginTop="$2"
      />
    </YStack>
  );
}

/** Loading, error and not-found pages keep the back button: no stack header is drawn here. */
function PlainPage({ children }: { children: React.ReactNode }) {
  // Without a stack header nothing else keeps the back button clear of the status bar, so the top
  // inset is added as padding.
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
