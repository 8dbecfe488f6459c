/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@app/core/cache/query-keys';

import {
  startSignedInStandIn,
  type SignedInStandIn,
} from '../../../../devserver/testing/signed-in';
import {
  invalidateCachesWithDeckAndWord,
  useAddWordToDeck,
  useMakeDeckPrivate,
  usePublicDecksInfiniteQuery,
} from './hooks';

/**
 * One server serves the whole file and is reset before each test, while the query client is
 * replaced, so neither service data nor cache entries carry over.
 */
let standIn: SignedInStandIn;
let client: QueryClient;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.server.close());
beforeEach(async () => {
  await standIn.reset();
  // Retries are off so that a failing query reports its error at once instead of after repeated
  // attempts with delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

/**
 * `client` is read when the wrapper renders, so each test gets the one its own `beforeEach` made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

const DECK = 'deck-kitchen-table';
const OTHER_DECK = 'deck-calm-and-bright';
const WORD = 'word-serene';

/** Puts an entry in the cache that no screen shows, counting how often it is fetched. */
async function seedEntry(queryKey: readonly unknown[]) {
  // An object is returned and not a number, so that a test holding it sees later fetches counted
  // too.
  const fetches = { count: 0 };
  // A prefetch attaches no observer, so the entry counts as inactive, and a plain invalidation
  // would only mark it stale. The count is 1 after seeding and reaches 2 only on a refetch.
  await client.prefetchQuery({ queryKey, queryFn: () => ++fetches.count });
  return fetches;
}

it('a change to a deck word refetches that deck word lists no screen shows, and marks the rest stale', async () => {
  const wordsKey = queryKeys.decks
    .deckWords(DECK)
    ._ctx.byParams({ sortBy: 'alphabetical' }).queryKey;
  const deckWords = await seedEntry(wordsKey);
  const otherDeckWords = await seedEntry(
    queryKeys.decks.deckWords(OTHER_DECK)._ctx.byParams({}).queryKey,
  );
  const library = await seedEntry(queryKeys.decks.libraryDecks({ filterTags: ['owned'] }).queryKey);
  // These entries have no observer either, so they must end up marked but not fetched again.
  const stale = [
    queryKeys.decks.details(DECK).queryKey,
    queryKeys.decks.libraryDecks({}).queryKey,
    queryKeys.word.likes(WORD).queryKey,
  ];
  await Promise.all(stale.map((key) => client.prefetchQuery({ queryKey: key, queryFn: () => 1 })));

  invalidateCachesWithDeckAndWord(client, DECK, WORD);

  // The refetch runs in the background because the function returns nothing to await.
  await waitFor(() => expect(deckWords.count).toBe(2));
  for (const key of stale) expect(client.getQueryState(key)?.isInvalidated).toBe(true);
  // The library entry is marked stale as well, but staying at 1 shows that it was not fetched.
  expect(library.count).toBe(1);
  expect(otherDeckWords.count).toBe(1);
  // Invalidation only touches entries that exist; it must not create one for another deck.
  expect(client.getQueryState(queryKeys.decks.details(OTHER_DECK).queryKey)).toBeUndefined();
});

it('adding a word to a deck invalidates the deck caches only once the service accepted it', async () => {
  const deckWords = await seedEntry(queryKeys.decks.deckWords(DECK)._ctx.byParams({}).queryKey);
  const { result } = renderHook(() => useAddWordToDeck(), { wrapper });

  // The service rejects the unknown deck, so `onSuccess` does not run and the count stays at 1.
  await act(() =>
    expect(
      result.current.mutateAsync({ deckId: 'deck-missing', wordId: WORD }),
    ).rejects.toBeDefined(),
  );
  expect(deckWords.count).toBe(1);

  await act(() => result.current.mutateAsync({ deckId: DECK, wordId: WORD }));
  await waitFor(() => expect(deckWords.count).toBe(2));
});

it('making a deck private marks every cached search result stale', async () => {
  const searchKey = queryKeys.explore.search({ query: 'kitchen', resultTypes: ['deck'] }).queryKey;
  await client.prefetchQuery({ queryKey: searchKey, queryFn: () => [] });
  const { result } = renderHook(() => useMakeDeckPrivate(), { wrapper });
  await act(() => result.current.mutateAsync(DECK));
  // No waiting is needed: `mutateAsync` resolves only after the promise returned by `onSuccess`
  // has settled.
  expect(client.getQueryState(searchKey)?.isInvalidated).toBe(true);
});

it('the paged public decks stop asking once a page has no next page', async () => {
  const { result } = renderHook(() => usePublicDecksInfiniteQuery({ limit: 1 }), { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }
  const pages = result.current.data!.pages;
  expect(pages.length).toBeGreaterThan(1);
  expect(pages.at(-1)!.pagination.nextPage).toBeFalsy();

  // Asking once more at the end must send nothing. With three pages the log has to read `'1'`,
  // `'2'`, `'3'`; a further request would add a fourth entry.
  await act(() => result.current.fetchNextPage());
  const asked = (await standIn.requests()).map((r) => r.query.page);
  expect(asked).toEqual(pages.map((_, i) => String(i + 1)));
});
