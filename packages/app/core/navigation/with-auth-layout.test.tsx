/*
 * Runs the signed-in layout in a test router to check two results of how it is put together: a
 * push tap opens its page, and reviewed cards lead to the store-review question. The auth store is
 * filled directly, requests go to a fake transport, and push listeners are collected in an array
 * so that a test can play the device by calling one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { KitProvider, Text } from 'kit';
import type { ReactNode } from 'react';

import { useAuthStore, type AuthUser } from '@app/core/auth/auth-store';
import { pushDevice } from '@app/core/services/push/push-device';
import type { PushNotificationResponse } from '@app/core/services/push/push-device.types';
import { EventRegister, WORD_REVIEWED_EVENT } from '@app/core/storage/event-bus';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';
import { REVIEWS_BEFORE_ASKING } from '@app/core/ui/app-review-dialog';

import { WithAuthLayout } from './with-auth-layout';

// The session lives in the auth client's own memory here.
jest.mock('@app/core/auth/session-storage', () => ({ sessionStorage: undefined }));

/**
 * Served as the answer to `users/mine`, hence the snake_case keys.
 */
const learner = { id: 5, first_name: 'Ana', email: 'ana@example.com', can_request_review: true };

/**
 * With retries off, a failed request shows at once instead of after the client's waits between
 * attempts.
 */
function Providers({ children }: { children: ReactNode }) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <QueryClientProvider client={queryClient}>
      <KitProvider theme="light">{children}</KitProvider>
    </QueryClientProvider>
  );
}

/**
 * Prints the route parameter, so the text proves which deck was opened: `/decks/17` gives "Deck
 * 17".
 */
function Deck() {
  const { deckId } = useLocalSearchParams<{ deckId: string }>();
  return <Text>Deck {deckId}</Text>;
}

/**
 * A group name in parentheses adds nothing to the URL, so `/train` matches `(with-auth)/train` and
 * is drawn inside the layout under test.
 */
function renderSignedInApp() {
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      index: () => <Text>Landing</Text>,
      '(with-auth)/_layout': WithAuthLayout,
      '(with-auth)/train': () => <Text>Train screen</Text>,
      '(with-auth)/decks/[deckId]': Deck,
    },
    { initialUrl: '/train' },
  );
}

describe('the signed-in layout', () => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  let tapListeners: ((response: PushNotificationResponse) => void)[];

  beforeEach(() => {
    // Requests other than the user's record get a plain success, so calls the layout makes on the
    // side do not fail the test.
    transport = installFakeRailsTransport((request) =>
      request.url === 'users/mine' ? ok(learner) : ok(),
    );
    tapListeners = [];
    // The returned function removes exactly the listener it was made for, so the array's length
    // counts the live subscriptions.
    jest.spyOn(pushDevice, 'addResponseListener').mockImplementation((listener) => {
      tapListeners.push(listener);
      return () => {
        tapListeners = tapListeners.filter((l) => l !== listener);
      };
    });
    // Set before rendering: a loaded session with a user is what the guard needs to let the
    // content through.
    useAuthStore.setState({
      user: { id: 'auth-5', role: 'authenticated' } as unknown as AuthUser,
      isLoaded: true,
    });
  });

  // The auth store outlives a single test, so the user is cleared to keep it from leaking into the
  // next one.
  afterEach(() => {
    transport.restore();
    jest.restoreAllMocks();
    useAuthStore.setState({ user: undefined, isLoaded: false });
  });

  it('listens for push taps only once the guard has passed, and opens the tapped path', async () => {
    const app = renderSignedInApp();
    // Even with the session loaded, the content is not there right after the first render; a
    // listener at this point would mean the push provider sits outside the guard.
    expect(tapListeners).toHaveLength(0);
    expect(await screen.findByText('Train screen')).toBeTruthy();
    expect(tapListeners).toHaveLength(1);

    // `path` names the page to open; the tap must also send `notifications/mark_opened`, which is
    // checked last.
    act(() =>
      tapListeners[0]({
        title: 'Time to review',
        body: 'A deck waits',
        data: { path: '/decks/17', monitor_key: 'send-1' },
        isDefaultAction: true,
      }),
    );
    expect(await screen.findByText('Deck 17')).toBeTruthy();
    expect(app.getPathname()).toBe('/decks/17');
    expect(transport.requests.map((r) => r.url)).toContain('notifications/mark_opened');
  });

  it('asks for a store review after the third reviewed card', async () => {
    renderSignedInApp();
    expect(await screen.findByText('Train screen')).toBeTruthy();
    // No card is really reviewed: the event alone drives the count. Each one has its own `act`, so
    // its updates are applied before the next is sent.
    for (let i = 0; i < REVIEWS_BEFORE_ASKING; i += 1)
      act(() => EventRegister.emit(WORD_REVIEWED_EVENT));
    expect(await screen.findByText('Already did')).toBeTruthy();
  });
});
