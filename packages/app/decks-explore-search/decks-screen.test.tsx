/*
 * Checks the library screen against a fake transport, mostly by looking at which requests it
 * sends. Each test may replace `library`, which produces the deck list for a request, and the
 * router mock decides whether the screen counts as focused. The cases cover filtering, empty and
 * failed lists, polling for pending covers, and the search sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeRailsTransport,
  type FakeAnswer,
  type FakeRequest,
} from '@app/core/test-support/fake-rails-transport';

import { DecksScreen } from './decks-screen';
import { deckWire } from './test-support/deck-fixture';
import { renderWithCache, toasts } from './test-support/render-with-cache';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The focus flag is read on each call, so a test can change it
 * before rendering.
 */
const mockRouter = { focused: true, push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockRouter.push, back: jest.fn(), replace: jest.fn() }),
  useIsFocused: () => mockRouter.focused,
}));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * Alpha has a cover still pending, which is what sets off polling; Bravo is a saved deck of
 * someone else.
 */
const LIBRARY = [
  deckWire({ id: 'deck-a', name: 'Alpha', hasPendingVisual: true }),
  deckWire({ id: 'deck-b', name: 'Bravo', isFollowed: true, isOwner: false }),
];

let library: (request: FakeRequest) => unknown[];
let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  toasts.length = 0;
  mockRouter.focused = true;
  // Clears the pending flag on every deck, so the default library starts no polling and request
  // counts stay stable.
  library = () => LIBRARY.map((deck) => ({ ...deck, has_pending_visual: false }));
  // Looks up `library` at the time of each request, so a test can swap it after the transport is
  // installed.
  transport = installFakeRailsTransport((request): FakeAnswer | undefined =>
    request.url === 'decks/library'
      ? { status: 200, data: library(request) }
      : request.url === 'feature_flags/enabled'
        ? { status: 200, data: { is_enabled: false } }
        : undefined,
  );
});
// Restores whichever transport is current, including one a test installed itself, and undoes the
// fake timers of the polling test.
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * A request without tags gives [], so an unfiltered read can be compared as a plain empty list.
 */
const filterOf = (r: FakeRequest) => (r.params?.filter_tags as string[] | undefined) ?? [];
const libraryRequests = () => transport.requests.filter((r) => r.url === 'decks/library');

it('a pill filters the list; pressing it again clears the filter and sends none', async () => {
  renderWithCache(<DecksScreen />);
  expect(await screen.findByText('My Decks')).toBeTruthy();
  expect((await screen.findAllByLabelText('Alpha')).length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Saved'));
  // The first entry is the unfiltered load, the second the pill: it reads "Saved" but sends
  // 'followed'.
  await waitFor(() => expect(libraryRequests().map(filterOf)).toEqual([[], ['followed']]));
  expect(screen.getByLabelText('Clear')).toBeTruthy();
  fireEvent.press(screen.getByText('Saved'));
  await waitFor(() => expect(screen.queryByLabelText('Clear')).toBeNull());
  // the list without a filter is the search sheet's own cached answer: nothing new is asked
  expect(libraryRequests().map(filterOf)).toEqual([[], ['followed']]);
});

it('an empty filter says "No decks found"; a failed list shows the error view under the pills', async () => {
  transport.restore();
  // Only unfiltered requests fail here, so one screen shows both states: the error first, then an
  // empty list once a pill adds a filter.
  transport = installFakeRailsTransport((request) =>
    request.url === 'decks/library'
      ? filterOf(request).length
        ? { status: 200, data: [] }
        : { status: 500 }
      : undefined,
  );
  renderWithCache(<DecksScreen />);
  expect(await screen.findByText('Try again')).toBeTruthy();
  expect(screen.getByText('Learned')).toBeTruthy();
  fireEvent.press(screen.getByText('Learned'));
  expect(await screen.findByText('No decks found')).toBeTruthy();
});

it('polls every 5 s while a cover is pending, stops once none is, and never on another tab', async () => {
  jest.useFakeTimers();
  let reads = 0;
  // Reads 1 and 2 still have Alpha's cover pending; from read 3 on none is.
  library = () => {
    reads += 1;
    return reads <= 2 ? LIBRARY : LIBRARY.map((deck) => ({ ...deck, has_pending_visual: false }));
  };
  const view = renderWithCache(<DecksScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  const count = () => transport.requests.filter((r) => r.url === 'decks/library').length;
  // the list and the search sheet's own, unfiltered: one shared entry
  expect(count()).toBe(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(count()).toBe(2);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(count()).toBe(3);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20000);
  });
  // At one poll per 5 s, these 20 s would have added four requests, but read 3 had already ended
  // the polling.
  expect(count()).toBe(3);
  view.unmount();

  // on another tab only the search sheet's own fetch runs once; pending covers start no polling
  library = () => LIBRARY;
  mockRouter.focused = false;
  // Empties the recorded list in place, so the count below covers the second render only.
  transport.requests.length = 0;
  renderWithCache(<DecksScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20000);
  });
  expect(libraryRequests()).toHaveLength(1);
});

it.each([
  ['three decks: no search field', 3, false],
  ['four decks: a search field', 4, true],
])('the search sheet lists every deck whatever the pill; %s', async (_case, count, hasSearch) => {
  const decks = Array.from({ length: count }, (_, i) =>
    deckWire({ id: `deck-${i}`, name: `Deck ${i}` }),
  );
  // With a filter only the first deck comes back, which makes a filtered answer easy to tell from
  // the full one.
  library = (request) => (filterOf(request).length ? decks.slice(0, 1) : decks);
  renderWithCache(<DecksScreen />);
  fireEvent.press(await screen.findByText('Created'));
  // Waits for the unfiltered and the filtered request, so the pill is in force before the sheet
  // opens.
  await waitFor(() => expect(libraryRequests()).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('Search my decks'));
  expect(await screen.findByText('Search my decks...')).toBeTruthy();
  // The last deck, "Deck 2" of three or "Deck 3" of four, is only in the unfiltered answer, so
  // finding it shows that the sheet ignores the pill.
  await waitFor(() => expect(screen.getAllByText(`Deck ${count - 1}`).length).toBeGreaterThan(0));
  expect(screen.queryByPlaceholderText('Find deck') !== null).toBe(hasSearch);
});
