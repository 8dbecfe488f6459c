/*
 * Connects screens to the deck requests through React Query. Reads pair a key from `queryKeys`
 * with a fetch built from the same arguments, so different arguments get different cache entries.
 * Writes do not edit cached data: once the service has accepted a change, `onSuccess` invalidates
 * the affected keys, and mounted queries fetch again. A failed write therefore leaves the cache as
 * it was. Which keys a write invalidates depends on what it changes: the library lists, one deck,
 * its words, or search results.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { pagedListOptions } from '@app/core/api/pagination';
import { queryKeys } from '@app/core/cache/query-keys';

import {
  addWordToDeck,
  createDeck,
  curateDeckWords,
  deleteDeck,
  followDeck,
  generateDeckDetails,
  getDeck,
  getDeckWords,
  getDecksPickedForYou,
  getLibraryDecks,
  getPublicDecks,
  makeDeckPrivate,
  makeDeckPublic,
  pinDeck,
  refreshDeckVisual,
  removeWordFromDeck,
  unfollowDeck,
  unpinDeck,
  updateDeck,
} from './api';
import type {
  CuratedWord,
  Deck,
  DeckDetails,
  DeckId,
  DeckWordsPage,
  DeckWordsParams,
  LibraryDecksParams,
  PublicDecksPage,
  PublicDecksParams,
} from './types';

/**
 * Page size used when the caller of `usePublicDecksQuery` names no limit.
 */
const PUBLIC_DECKS_PAGE_LIMIT = 10;

type Enabled = { enabled?: boolean };
/**
 * The interval may be a number, `false` to stop, or a function that decides from the query's
 * latest state, which lets polling end once the data no longer needs it.
 */
type Polled<TData> = Enabled & { refetchInterval?: UseQueryOptions<TData>['refetchInterval'] };

/** The library's key and fetch for `params`, for the hook and for a prefetch. */
export function libraryDecksQuery(params: LibraryDecksParams = {}) {
  return {
    queryKey: queryKeys.decks.libraryDecks(params).queryKey,
    // Fetches with the same `params` that form the key, so a prefetch fills the very entry the
    // hook later reads.
    queryFn: () => getLibraryDecks(params),
  };
}

export function useLibraryDecksQuery(
  params: LibraryDecksParams = {},
  options: Polled<Deck[]> = {},
) {
  // `enabled` left `undefined` counts as enabled, so passing the option through unchanged keeps
  // the library's default.
  return useQuery({
    ...libraryDecksQuery(params),
    enabled: options.enabled,
    refetchInterval: options.refetchInterval,
  });
}

export function usePublicDecksQuery(params: PublicDecksParams = {}, options: Enabled = {}) {
  // The caller's values are spread last and win: `{ limit: 3 }` asks for 3 decks, `{}` for 10.
  const withLimit = { limit: PUBLIC_DECKS_PAGE_LIMIT, ...params };
  return useQuery({
    // the limit is part of the key, so this one page never shares an entry with the paged list
    queryKey: queryKeys.decks.public(withLimit).queryKey,
    queryFn: () => getPublicDecks(withLimit),
    select: (page: PublicDecksPage) => page.decks,
    enabled: options.enabled,
  });
}

/**
 * The page number is not in the key: the pages loaded for one set of parameters live together in a
 * single entry, and invalidating it concerns them as a whole.
 */
export function usePublicDecksInfiniteQuery(params: PublicDecksParams = {}, options: Enabled = {}) {
  return useInfiniteQuery({
    queryKey: queryKeys.decks.public(params).queryKey,
    // `pageParam` comes from the shared paging options: it starts at 1 and then follows `nextPage`
    // until a page has none.
    queryFn: ({ pageParam }) => getPublicDecks({ ...params, page: pageParam }),
    ...pagedListOptions,
    enabled: options.enabled,
  });
}

export function useDecksPickedForYouQuery(options: Enabled = {}) {
  return useQuery({
    queryKey: queryKeys.decks.pickedForYou.queryKey,
    queryFn: getDecksPickedForYou,
    enabled: options.enabled,
  });
}

export function useDeckQuery(deckId: DeckId, options: Polled<Deck> = {}) {
  return useQuery({
    queryKey: queryKeys.decks.details(deckId).queryKey,
    queryFn: () => getDeck(deckId),
    enabled: options.enabled,
    refetchInterval: options.refetchInterval,
  });
}

/**
 * Spells out only the part of the query an interval function may read, the loaded pages. `data` is
 * missing until the first page arrives, so such a function must handle that.
 */
type InfiniteDeckWordsOptions = Enabled & {
  refetchInterval?:
    | number
    | false
    | ((query: { state: { data?: { pages: DeckWordsPage[] } } }) => number | false | undefined);
};

export function useDeckWordsInfiniteQuery(
  deckId: DeckId,
  params: DeckWordsParams = {},
  options: InfiniteDeckWordsOptions = {},
) {
  // The parameters sit below the deck's own key, so invalidating `deckWords(deckId)` reaches its
  // lists in every sort order and filter.
  return useInfiniteQuery({
    queryKey: queryKeys.decks.deckWords(deckId)._ctx.byParams(params).queryKey,
    // `page` follows the spread, so a `page` inside `params` is overridden by the one being
    // loaded.
    queryFn: ({ pageParam }) => getDeckWords(deckId, { ...params, page: pageParam }),
    ...pagedListOptions,
    enabled: options.enabled,
    refetchInterval: options.refetchInterval,
  });
}

export function useDeckWordsQuery(
  deckId: DeckId,
  params: DeckWordsParams = {},
  options: Enabled & {
    /**
     * Takes a whole page, not a list of words, because `select` is applied to placeholder data as
     * well.
     */
    placeholderData?: UseQueryOptions<DeckWordsPage>['placeholderData'];
  } = {},
) {
  return useQuery({
    queryKey: queryKeys.decks.deckWords(deckId)._ctx.byParams(params).queryKey,
    queryFn: () => getDeckWords(deckId, params),
    // `select` shapes only what the component receives; the cache entry keeps the full page with
    // its pagination.
    select: (page: DeckWordsPage) => page.words,
    enabled: options.enabled,
    placeholderData: options.placeholderData,
  });
}

/**
 * The AI proposals are not asked again when the app comes back or the network returns: a new
 * answer would swap the words while the learner is choosing among them.
 */
const KEEP_WHILE_CHOOSING = { refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/**
 * The prompt is part of the key, so editing it starts a new request, while returning to an earlier
 * prompt can find its cached proposals.
 */
export function useCurateDeckWordsQuery(
  { wordCurationPrompt }: { wordCurationPrompt: string },
  options: Enabled = {},
) {
  return useQuery<CuratedWord[]>({
    queryKey: queryKeys.decks.curateDeckWords({ wordCurationPrompt }).queryKey,
    queryFn: () => curateDeckWords({ wordCurationPrompt }),
    enabled: options.enabled,
    ...KEEP_WHILE_CHOOSING,
  });
}

/**
 * The words belong to the key in their order, so adding, removing or reordering one asks for new
 * details.
 */
export function useGenerateDeckDetailsQuery(
  { wordCurationPrompt, words }: { wordCurationPrompt: string; words: string[] },
  options: Enabled = {},
) {
  return useQuery<DeckDetails>({
    queryKey: queryKeys.decks.generateDeckDetails({ wordCurationPrompt, words }).queryKey,
    queryFn: () => generateDeckDetails({ wordCurationPrompt, words }),
    enabled: options.enabled,
    ...KEEP_WHILE_CHOOSING,
  });
}

/**
 * `_def` is the prefix shared by the library keys, so one call covers each filter and sort
 * variant, `{}` as well as `{ filterTags: ['owned'] }`.
 */
const invalidateLibraryDecks = (client: QueryClient) =>
  client.invalidateQueries({ queryKey: queryKeys.decks.libraryDecks._def });

/**
 * The promise settles when the refetches of mounted queries are done. Mutations return it from
 * `onSuccess`, so they stay pending until the screen has had its chance to refresh.
 */
const invalidateDeckAndLibrary = (client: QueryClient, deckId: DeckId) =>
  Promise.all([
    client.invalidateQueries({ queryKey: queryKeys.decks.details(deckId).queryKey }),
    invalidateLibraryDecks(client),
  ]);

/** Marks stale what a change of one deck's words affects; deck word lists refetch even when no screen shows them. */
export function invalidateCachesWithDeckAndWord(
  client: QueryClient,
  deckId: DeckId,
  wordId: string,
): void {
  // The entries are marked stale synchronously, before the call returns; `void` only drops the
  // wait for the refetches.
  void client.invalidateQueries({ queryKey: queryKeys.decks.details(deckId).queryKey });
  // The default would refetch mounted lists only. With `'all'`, a word list cached by a screen
  // that is now closed is fetched too and is up to date when it opens again.
  void client.invalidateQueries({
    queryKey: queryKeys.decks.deckWords(deckId).queryKey,
    refetchType: 'all',
  });
  void invalidateLibraryDecks(client);
  void client.invalidateQueries({ queryKey: queryKeys.word.likes(wordId).queryKey });
}

export function useCreateDeck() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: createDeck,
    // A new deck has no details entry yet, so only the lists need refreshing.
    onSuccess: () => invalidateLibraryDecks(client),
  });
}

export function useUpdateDeck() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: updateDeck,
    // The second argument is what was passed to `mutate`; the service's answer is not used, so the
    // id has to come from there.
    onSuccess: (_data, { id }) => invalidateDeckAndLibrary(client, id),
  });
}

export function useDeleteDeck() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: deleteDeck,
    // The details key is left out on purpose: invalidating it would make a deck page that is still
    // mounted fetch a deck that no longer exists.
    onSuccess: () => invalidateLibraryDecks(client),
  });
}

/** A mutation on one deck that marks the deck and every library list stale. */
function useDeckMutation(mutationFn: (deckId: DeckId) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    onSuccess: (_data, deckId: DeckId) => invalidateDeckAndLibrary(client, deckId),
  });
}

/**
 * For these five hooks, `mutate` takes the bare deck id, which then also picks the details entry
 * to invalidate.
 */
export const usePinDeck = () => useDeckMutation(pinDeck);
export const useUnpinDeck = () => useDeckMutation(unpinDeck);
export const useFollowDeck = () => useDeckMutation(followDeck);
export const useUnfollowDeck = () => useDeckMutation(unfollowDeck);
export const useRefreshDeckVisual = () => useDeckMutation(refreshDeckVisual);

/** Publishing changes what searches find, so every cached search result goes stale too. */
function useDeckPrivacyMutation(mutationFn: (deckId: DeckId) => Promise<void>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn,
    // Both groups of invalidations start together, and the mutation settles when the last one has.
    // The search prefix covers each cached query text and result type.
    onSuccess: (_data, deckId: DeckId) =>
      Promise.all([
        invalidateDeckAndLibrary(client, deckId),
        client.invalidateQueries({ queryKey: queryKeys.explore.search._def }),
      ]),
  });
}

export const useMakeDeckPublic = () => useDeckPrivacyMutation(makeDeckPublic);
export const useMakeDeckPrivate = () => useDeckPrivacyMutation(makeDeckPrivate);

export function useAddWordToDeck() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: addWordToDeck,
    // The helper returns nothing, so this mutation settles without waiting for the refetches,
    // unlike the ones built on `useDeckMutation`.
    onSuccess: (_data, { deckId, wordId }) =>
      invalidateCachesWithDeckAndWord(client, deckId, wordId),
  });
}

/**
 * Needs the same invalidation as adding: the deck's details, its word lists, the library lists and
 * the word's likes entry can each change.
 */
export function useRemoveWordFromDeck() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: removeWordFromDeck,
    onSuccess: (_data, { deckId, wordId }) =>
      invalidateCachesWithDeckAndWord(client, deckId, wordId),
  });
}
