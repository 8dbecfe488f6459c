/*
 * Runs the deck group screen over HTTP against a local test server that is started once and reset
 * before each test. Failures and odd answers are queued on the server through `/faults` before the
 * screen renders, and the server's request log shows what was asked. Each render gets its own
 * query client, so cached rows can only come from the same test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { railsApi } from '@app/core/api/rails-api';
import { QUERY_STALE_TIME_MS, shouldRetryQuery } from '@app/core/cache/query-client';

import {
  startSignedInStandIn,
  type SignedInStandIn,
} from '../../../devserver/testing/signed-in';
import { DeckGroupScreen } from './deck-group-screen';

/**
 * The mocked route hook returns this same object, so tests change its field instead of replacing
 * it.
 */
const mockRoute = { groupId: 'group-food' as string | undefined };
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockRoute,
  useRouter: () => ({ push: mockPush, back: jest.fn(), replace: jest.fn() }),
  useNavigation: () => ({ canGoBack: () => true }),
  Stack: { Screen: () => null },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `client` is assigned by `renderScreen`, and the cleanup after each test relies on that having
 * run.
 */
let standIn: SignedInStandIn;
let client: QueryClient;

beforeAll(async () => {
  standIn = await startSignedInStandIn();
  // the app preset resolves the client's browser build, which cannot reach a server from Jest
  railsApi.defaults.adapter = jest
    .requireActual<typeof import('axios')>('../../../node_modules/axios/dist/node/axios.cjs')
    .getAdapter('http');
});
afterAll(() => standIn.server.close());
beforeEach(() => standIn.reset());
// Emptying the cache also drops the cleanup timers of its queries, which could otherwise outlive
// the test.
afterEach(() => client.clear());

/**
 * Retries are off by default, so one queued failure reaches the screen at once. Passing
 * `shouldRetryQuery` brings in the app's own policy, and the zero delay keeps any retries quick.
 * The stale time is the app's own too, since it decides whether returning to an earlier sort asks
 * the server again.
 */
function renderScreen(groupId: string | undefined, retry: typeof shouldRetryQuery | false = false) {
  mockRoute.groupId = groupId;
  client = new QueryClient({
    defaultOptions: { queries: { retry, retryDelay: 0, staleTime: QUERY_STALE_TIME_MS } },
  });
  return renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <DeckGroupScreen />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Lists the query parameters of the deck list requests in the order the server got them. The
 * values are strings because they travelled in a URL, hence `page: '1'` below.
 */
const decksRequests = async () =>
  (await standIn.requests()).filter((r) => r.path === '/api/v1/decks/public').map((r) => r.query);

it('a new sort asks for page 1 of that order; a sort seen before shows its cached rows at once', async () => {
  renderScreen('group-food');
  expect(await screen.findByText('Food and Cooking')).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Kitchen Table' })).toBeTruthy();
  expect(screen.getByText('6 words')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kitchen Table' }));
  expect(mockPush).toHaveBeenCalledWith('/decks/deck-kitchen-table');

  fireEvent.press(screen.getByRole('button', { name: 'Top' }));
  await waitFor(async () =>
    expect(await decksRequests()).toContainEqual(
      expect.objectContaining({ sort_by: 'top', page: '1' }),
    ),
  );
  expect(await screen.findByRole('button', { name: 'Tasty Words' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Hot' }));
  // Read without waiting: the rows of "Hot" must come from the cache in the same render as the
  // press.
  expect(screen.getByRole('button', { name: 'Kitchen Table' })).toBeTruthy();
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Checked once nothing is being fetched, so a background refetch of "hot" would appear here as a
  // third entry.
  expect((await decksRequests()).map((q) => q.sort_by)).toEqual(['hot', 'top']);
});

it('a failed decks request shows the error view, not "No decks found", and retries on request', async () => {
  // The fault is used up by one request, so the press on "Try again" gets the server's normal
  // answer.
  await standIn.control('POST', '/faults', { path: 'decks/public', status: 500, times: 1 });
  renderScreen('group-food');
  expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
  expect(screen.queryByText('No decks found')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: 'Kitchen Table' })).toBeTruthy();
});

it('a group whose decks list is empty says so', async () => {
  // A successful answer with no rows must lead to the empty text, which is a different branch from
  // the error view tested above.
  await standIn.control('POST', '/faults', {
    path: 'decks/public',
    status: 200,
    body: { decks: [], pagination: { next_page: null, total_records: 0 } },
    times: 1,
  });
  renderScreen('group-food');
  expect(await screen.findByText('No decks found')).toBeTruthy();
});

it('an answer without a group says the group was not found', async () => {
  // The answer succeeds with a null group, so the query has no error and the screen has to
  // recognise the missing group itself.
  await standIn.control('POST', '/faults', {
    path: 'deck_groups/group-food',
    status: 200,
    body: 'null',
    times: 1,
  });
  renderScreen('group-food');
  expect(await screen.findByText('Deck group not found.')).toBeTruthy();
});

it('an unknown group shows the error view after one request', async () => {
  // The app's retry policy is used here on purpose: were this failure retried, the log would hold
  // more than one request by the time the error view shows.
  renderScreen('no-such-group', shouldRetryQuery);
  expect(await screen.findByText('Oops, something went wrong')).toBeTruthy();
  const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/api/v1/deck_groups/'));
  expect(asked).toHaveLength(1);
});

it('without a group id nothing is asked', async () => {
  renderScreen(undefined);
  // A disabled query with no data stays pending, so the loader remains although nothing is being
  // fetched.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(client.isFetching()).toBe(0));
  expect(await standIn.requests()).toEqual([]);
});
