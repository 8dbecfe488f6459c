/*
 * Counts the library requests of the deck picker to pin down when a change to the decks costs a
 * new fetch. Each case loads the list once, invalidates the decks in the cache, then opens the
 * picker. The request count is checked after each step, so the order of the steps matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@app/core/cache/query-keys';
import { ok, type FakeRequest } from '@app/core/test-support/fake-rails-transport';
import { answeringPings, renderWithFakeRails } from '@app/core/test-support/render-with-fake-rails';

import { useTrainStore } from '../train-store';
import { TrainingDeckSelectButton } from './training-deck-select-button';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-router', () => require('@app/core/test-support/router-mock').expoRouter());
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

const decks = [
  { id: 'deck-calm', name: 'Calm and Bright', words_count: 4, is_pinned: false },
  { id: 'deck-kitchen', name: 'Kitchen Table', words_count: 2, is_pinned: false },
];
const libraryRoute = answeringPings((request: FakeRequest) =>
  request.url === 'decks/library' ? ok(decks) : undefined,
);

describe('the deck picker after a review has changed the decks', () => {
  // The last column is the number of extra requests expected straight after the invalidation,
  // before the picker is opened.
  it.each([
    ['all decks: the list shows nowhere, so it waits for the picker to open', null, 0],
    ['a chosen deck: its progress circle shows, so it is fetched again', 'deck-kitchen', 1],
  ])('%s', async (_name, selectedDeckId, refetches) => {
    useTrainStore.setState({ selectedDeckId });
    const { requests, queryClient } = renderWithFakeRails(
      <TrainingDeckSelectButton />,
      libraryRoute,
    );
    const library = () => requests.filter((r) => r.url === 'decks/library');
    const label = selectedDeckId ? /Kitchen Table/ : /All Decks/;
    const button = await screen.findByRole('button', { name: label });
    // The key has to be built from the same parameters as the component's query. With another sort
    // order the lookup would stay undefined and the wait would time out.
    const listKey = queryKeys.decks.libraryDecks({ sortBy: 'recently_studied' }).queryKey;
    await waitFor(() => expect(queryClient.getQueryData(listKey)).toBeDefined());
    // the answer reaches the picker's drawing on the cache's next notification
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(library()).toHaveLength(1);

    // Invalidating marks every decks query as stale but refetches only the enabled ones. With no
    // deck chosen the count stays at 1 + 0; with one chosen it becomes 1 + 1.
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.decks._def }));
    expect(library()).toHaveLength(1 + refetches);

    // the open picker always shows the list as it is now
    fireEvent.press(button);
    expect(await screen.findByText('Calm and Bright')).toBeTruthy();
    // Both cases end at two requests: with all decks, opening enables the stale query and fetches
    // it; with a chosen deck, the second fetch has already happened and opening adds none.
    await waitFor(() => expect(library()).toHaveLength(2));
  });
});
