/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSignedInStandIn, type SignedInStandIn } from '../../../devserver/testing/signed-in';
import { createQueryClient } from '@app/core/cache/query-client';
import { queryKeys } from '@app/core/cache/query-keys';
import {
  invalidateCachesWithWord,
  useImportWord,
  useLikeWord,
  useMyWordsInfiniteQuery,
  useWordDictionariesQuery,
  useWordPronunciationFetchQuery,
  useWordPronunciationQuery,
  useWordQuery,
} from './hooks';
import { pollWhileCreating } from './poll-interval';

/**
 * Shared by every test here: started once, reset before each test and closed at the end. The
 * request counts asserted below start from that reset, or from an explicit DELETE of the request
 * log.
 */
let standIn: SignedInStandIn;
beforeAll(async () => {
  standIn = await startSignedInStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const clients: QueryClient[] = [];
// `splice(0)` empties the array while handing back its items, so a client is cleared once and the
// next test starts with an empty list. Real timers come back here too, even when the polling test
// fails halfway.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
});

/**
 * Registers the client for the clean-up above and wraps hooks in its provider. The default client
 * turns retries off, so a failing query settles at once; tests about the app's own cache rules
 * pass `createQueryClient()` instead.
 */
function testClient(client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * Reads the flag that invalidation sets, not the age of the data. A key that was removed or never
 * seeded also gives false, so removal has to be checked through the data itself.
 */
const isStale = (client: QueryClient, queryKey: readonly unknown[]) =>
  client.getQueryState(queryKey)?.isInvalidated === true;

describe('invalidateCachesWithWord', () => {
  it('marks the word, its history, stats and decks stale and drops word lists no screen shows', async () => {
    const { client } = testClient();
    // `otherWord` is the control: it has the same kind of key as `word` but another id, so it
    // shows that the invalidation is limited to 'w1'.
    const keys = {
      word: queryKeys.word.details('w1').queryKey,
      otherWord: queryKeys.word.details('w2').queryKey,
      history: queryKeys.word.learningHistory('w1').queryKey,
      likes: queryKeys.word.likes('w1').queryKey,
      level: queryKeys.stats.level.queryKey,
      heatmap: queryKeys.stats.periodHeatmap({ startDate: 'a', endDate: 'b' }).queryKey,
      deck: queryKeys.decks.details('d1').queryKey,
      library: queryKeys.decks.libraryDecks({ filterTags: ['core'] }).queryKey,
      allWords: queryKeys.word.myWords({}).queryKey,
      learningWords: queryKeys.word.myWords({ learningStatus: ['learning'] }).queryKey,
    };
    // Seeded entries have no observer, so invalidating them only sets the flag. A query in use by
    // a mounted hook would be fetched again, and a successful fetch clears the flag.
    for (const key of Object.values(keys)) client.setQueryData(key, { seeded: true });

    await invalidateCachesWithWord(client, 'w1');

    // Turns the flagged keys back into their names, so a failure prints readable words. Sorting
    // makes the comparison independent of the order in `keys`.
    const stale = Object.entries(keys)
      .filter(([, key]) => isStale(client, key))
      .map(([name]) => name);
    expect(stale.sort()).toEqual(['deck', 'heatmap', 'history', 'level', 'library', 'word']);
    // The word lists are missing from the stale names above because they are removed, not flagged.
    // Undefined data tells a removed list from one that was left untouched.
    expect(client.getQueryData(keys.allWords)).toBeUndefined();
    expect(client.getQueryData(keys.learningWords)).toBeUndefined();
    expect(client.getQueryData(keys.otherWord)).toEqual({ seeded: true });
  });

  it('refetches a shown word list in place, keeping its pages', async () => {
    const { client, wrapper } = testClient();
    const { result } = renderHook(() => useMyWordsInfiniteQuery({ limit: 11 }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // Clears the log after both pages are loaded, so the page numbers read at the end come from
    // the refetch alone.
    await standIn.control('DELETE', 'requests');

    // Collects the list's status at each cache event during the invalidation. Removing or
    // resetting a shown list would take it through 'pending' and lose its pages, while a refetch
    // in place stays at 'success'.
    const states: string[] = [];
    const unsubscribe = client.getQueryCache().subscribe(({ query }) => {
      if (query.queryKey[1] === 'myWords') states.push(query.state.status);
    });
    await act(() => invalidateCachesWithWord(client, 'word-serene'));
    unsubscribe();

    expect(states).not.toContain('pending');
    expect(result.current.data?.pages).toHaveLength(2);
    // An infinite query fetches its loaded pages again in order from the first, so two loaded
    // pages give two requests. The numbers are strings because they are read from the query
    // string.
    const pages = (await standIn.requests('/api/v1/words/mine')).map((r) => r.query.page);
    expect(pages).toEqual(['1', '2']);
  });
});

describe('useMyWordsInfiniteQuery', () => {
  it('pages from 1 and stops at an empty next page', async () => {
    const { wrapper } = testClient();
    const all = renderHook(() => useMyWordsInfiniteQuery({ limit: 100 }), { wrapper });
    await waitFor(() => expect(all.result.current.isSuccess).toBe(true));
    const total = all.result.current.data!.pages[0].pagination.totalRecords;

    // Half the total, rounded up, makes two pages hold everything: 7 records give a limit of 4 and
    // pages of 4 and 3. The second page must therefore be the last.
    const paged = renderHook(() => useMyWordsInfiniteQuery({ limit: Math.ceil(total / 2) }), {
      wrapper,
    });
    await waitFor(() => expect(paged.result.current.isSuccess).toBe(true));
    expect(paged.result.current.hasNextPage).toBe(true);
    await act(() => paged.result.current.fetchNextPage());
    await waitFor(() => expect(paged.result.current.data?.pages).toHaveLength(2));
    expect(paged.result.current.hasNextPage).toBe(false);
    expect(paged.result.current.data?.pageParams).toEqual([1, 2]);
    // Joining both pages must give the full total, so no word is lost at the page boundary.
    expect(paged.result.current.data?.pages.flatMap((p) => p.words)).toHaveLength(total);
  });
});

describe('look-ups that the service does not know', () => {
  it('give [] and null after one request, without a retry, under the app cache rules', async () => {
    // The app's own client is used because its retry rule is part of what is tested; the default
    // test client never retries and would prove nothing.
    const { wrapper } = testClient(createQueryClient());
    const dictionaries = renderHook(() => useWordDictionariesQuery({ word: 'ample' }), { wrapper });
    const pronunciation = renderHook(() => useWordPronunciationQuery({ word: 'ample' }), {
      wrapper,
    });
    await waitFor(() => expect(dictionaries.result.current.isSuccess).toBe(true));
    await waitFor(() => expect(pronunciation.result.current.isSuccess).toBe(true));
    expect(dictionaries.result.current.data).toEqual([]);
    expect(pronunciation.result.current.data).toBeNull();
    // One request for each of the two look-ups. An answer treated as an error and retried would
    // raise the count.
    expect(await standIn.requests('/api/v1/words/')).toHaveLength(2);
  });
});

describe('polling a word whose card is being created', () => {
  it('stops on the first answer that is not "creating"', async () => {
    await standIn.control('POST', 'words/word-vivid/creating', { reads: 2 });
    // The faking starts before the hook renders, so the poll's timer is created on the fake clock.
    // The three exceptions stay real so that network answers and promises can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { client, wrapper } = testClient();
    const { result } = renderHook(
      () => useWordQuery('word-vivid', { refetchInterval: pollWhileCreating }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.flashcardStatus).toBe('creating'));

    // Moves the clock far enough for the next poll, whose answer is the first one that is not
    // 'creating'.
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(result.current.data?.flashcardStatus).toBe('ready'));

    // Past several intervals: a poll still running would have started a fetch by now.
    act(() => jest.advanceTimersByTime(10_000));
    // No fetch is running, and the log below holds just two reads: the one that said 'creating'
    // and the one that said 'ready'.
    expect(client.isFetching()).toBe(0);
    expect(await standIn.requests('/api/v1/words/word-vivid')).toHaveLength(2);
  });
});

describe('useImportWord', () => {
  it('without deck ids invalidates nothing', async () => {
    const { client, wrapper } = testClient();
    const deckKey = queryKeys.decks.details('deck-calm-and-bright').queryKey;
    const likesKey = queryKeys.word.likes('word-serene').queryKey;
    client.setQueryData(deckKey, { seeded: true });
    client.setQueryData(likesKey, { seeded: true });
    const { result } = renderHook(() => useImportWord(), { wrapper });

    // An empty `deckIds` gives the hook's loop nothing to run over, so even the likes of the
    // imported word keep their state.
    await act(() =>
      result.current.mutateAsync({ word: 'serene', targetMeaningHint: '', deckIds: [] }),
    );

    expect(isStale(client, deckKey)).toBe(false);
    expect(isStale(client, likesKey)).toBe(false);
  });

  it('invalidates each given deck with the imported word', async () => {
    const { client, wrapper } = testClient();
    const deckKey = queryKeys.decks.details('deck-calm-and-bright').queryKey;
    // The mutation is given the text 'serene', not an id. This key is marked stale only if the
    // hook takes the word id from the import's answer.
    const likesKey = queryKeys.word.likes('word-serene').queryKey;
    client.setQueryData(deckKey, { seeded: true });
    client.setQueryData(likesKey, { seeded: true });
    const { result } = renderHook(() => useImportWord(), { wrapper });

    await act(() =>
      result.current.mutateAsync({
        word: 'serene',
        targetMeaningHint: '',
        deckIds: ['deck-calm-and-bright'],
      }),
    );

    expect(isStale(client, deckKey)).toBe(true);
    expect(isStale(client, likesKey)).toBe(true);
  });
});

describe('useWordPronunciationFetchQuery', () => {
  it('answers from the cache while fresh and asks again for another word', async () => {
    // the app's cache rules: answers stay fresh for a minute
    const { wrapper } = testClient(createQueryClient());
    const { result } = renderHook(() => useWordPronunciationFetchQuery(), { wrapper });
    // `result.current` is the fetch function itself, so it can be called outside rendering. The
    // second call for 'serene' falls within the fresh minute and gets the cached answer.
    const first = await result.current({ word: 'serene' });
    await expect(result.current({ word: 'serene' })).resolves.toEqual(first);
    await expect(result.current({ word: 'ample' })).resolves.toBeNull();
    // Three calls leave two requests: the repeated 'serene' is missing, and 'ample' has its own
    // cache key.
    const asked = (await standIn.requests('/api/v1/words/pronunciation')).map((r) => r.query.word);
    expect(asked).toEqual(['serene', 'ample']);
  });
});

describe('useLikeWord', () => {
  it("marks the liked-words deck, every library list and the word's likes stale", async () => {
    const { client, wrapper } = testClient();
    // `otherDeck` and `otherLikes` are the controls. The id of the liked-words deck is not passed
    // to the mutation, so the hook has to take it from the answer.
    const keys = {
      likedDeck: queryKeys.decks.details('deck-liked-words').queryKey,
      otherDeck: queryKeys.decks.details('deck-calm-and-bright').queryKey,
      library: queryKeys.decks.libraryDecks({ filterTags: ['core'] }).queryKey,
      likes: queryKeys.word.likes('word-meander').queryKey,
      otherLikes: queryKeys.word.likes('word-serene').queryKey,
    };
    for (const key of Object.values(keys)) client.setQueryData(key, { seeded: true });
    const { result } = renderHook(() => useLikeWord(), { wrapper });

    await act(() => result.current.mutateAsync({ wordId: 'word-meander' }));

    const stale = Object.entries(keys)
      .filter(([, key]) => isStale(client, key))
      .map(([name]) => name);
    expect(stale.sort()).toEqual(['library', 'likedDeck', 'likes']);
  });
});
