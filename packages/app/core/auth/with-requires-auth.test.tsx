import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { KitProvider, Text } from 'kit';
import { setToastController } from 'kit/toast/toast-controller';
import { type ReactNode, useState } from 'react';

import type { DevServer } from '../../../../devserver/server';
import { authClient } from './auth-client';
import { AuthProvider } from './auth-provider';
import { useAuthStore } from './auth-store';
import { queryKeys } from '@app/core/cache/query-keys';
import { TRAIN_LIBRARY_PARAMS } from '@app/review/train-queries';

import { control, startStandInTransport } from './testing/stand-in-transport';
import { withRequiresAuth } from './with-requires-auth';

// The session lives in the auth client's own memory here.
jest.mock('./session-storage', () => ({ sessionStorage: undefined }));

let server: DevServer;
let toasts: string[];

beforeAll(async () => {
  server = await startStandInTransport();
});
afterAll(() => server.close());

beforeEach(async () => {
  toasts = [];
  setToastController({ show: (title) => toasts.push(title) });
  await authClient.signOut({ scope: 'local' });
  useAuthStore.setState({ user: undefined, isLoaded: false });
});

// each render of the app gets a fresh cache, which the tests look into
const clients: QueryClient[] = [];
const lastQueryClient = () => clients[clients.length - 1];

function Providers({ children }: { children: ReactNode }) {
  const [queryClient] = useState(() => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    return client;
  });
  return (
    <QueryClientProvider client={queryClient}>
      <KitProvider theme="light">
        <AuthProvider>{children}</AuthProvider>
      </KitProvider>
    </QueryClientProvider>
  );
}

const GuardedGroup = withRequiresAuth(() => <Slot />);

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <Slot />
        </Providers>
      ),
      index: () => <Text>Landing</Text>,
      welcome: () => <Text>Welcome flow</Text>,
      '(with-auth)/_layout': () => <GuardedGroup />,
      '(with-auth)/train': () => <Text>Train screen</Text>,
      '(with-auth)/me': () => <Text>Me screen</Text>,
    },
    { initialUrl },
  );
}

async function signIn(email: string) {
  const { error } = await authClient.signInWithPassword({ email, password: 'glimmora-demo' });
  if (error) throw error;
}

describe('the signed-in guard', () => {
  it('renders nothing of the group while the session is loading', () => {
    renderApp('/train');
    expect(screen.queryByText('Train screen')).toBeNull();
    expect(screen.queryByText('Landing')).toBeNull();
  });

  it.each([
    {
      name: 'signed out: back to "/" with the sign-in toast',
      scenario: 'demo',
      setUp: async () => {},
      path: '/',
      text: 'Landing',
      toasts: ['Please sign in to continue.'],
    },
    {
      name: 'signed in without a record: to "/welcome", no toast',
      scenario: 'new',
      setUp: () => signIn('new@glimmora.app'),
      path: '/welcome',
      text: 'Welcome flow',
      toasts: [],
    },
    {
      name: 'signed in with a record: the screen',
      scenario: 'demo',
      setUp: () => signIn('demo@glimmora.app'),
      path: '/train',
      text: 'Train screen',
      toasts: [],
    },
    {
      name: 'a refused token (401): signed out, "/" and both toasts in turn',
      scenario: 'demo',
      setUp: async () => {
        await signIn('demo@glimmora.app');
        // A fresh scenario forgets every session and user, so the token is refused.
        await control(server, 'POST', 'reset', { scenario: 'demo' });
      },
      path: '/',
      text: 'Landing',
      toasts: ["You've been logged out", 'Please sign in to continue.'],
    },
  ])('$name', async ({ scenario, setUp, path, text, toasts: expected }) => {
    await control(server, 'POST', 'reset', { scenario });
    await setUp();
    const app = renderApp('/train');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
    await waitFor(() => expect(toasts).toEqual(expected));
  });

  it.each([
    { path: '/train', text: 'Train screen', asked: true },
    { path: '/me', text: 'Me screen', asked: false },
  ])("signed in on $path: the Train tab's first questions asked ahead: $asked", async (row) => {
    await control(server, 'POST', 'reset', { scenario: 'demo' });
    await signIn('demo@glimmora.app');
    renderApp(row.path);
    expect(await screen.findByText(row.text)).toBeTruthy();
    // the prefetch is started before the guard lets the screen draw
    const started = [
      queryKeys.stats.dailyStudyGoalWordsStreak.queryKey,
      queryKeys.decks.libraryDecks(TRAIN_LIBRARY_PARAMS).queryKey,
    ].map((key) => lastQueryClient().getQueryState(key) !== undefined);
    expect(started).toEqual([row.asked, row.asked]);
    if (row.asked) {
      await waitFor(() =>
        expect(
          lastQueryClient().getQueryState(
            queryKeys.decks.libraryDecks(TRAIN_LIBRARY_PARAMS).queryKey,
          )?.status,
        ).toBe('success'),
      );
    }
  });

  it.each([
    { name: 'a 500 answer', fault: { path: '/api/v1/users/mine', status: 500, times: 1 } },
    { name: 'no network', fault: { path: '/api/v1/users/mine', drop: true, times: 1 } },
  ])('$name keeps the learner signed in and offers a retry', async ({ fault }) => {
    await control(server, 'POST', 'reset', { scenario: 'demo' });
    await signIn('demo@glimmora.app');
    await control(server, 'POST', 'faults', fault);
    useAuthStore.setState({ isLoaded: false });

    const app = renderApp('/train');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(app.getPathname()).toBe('/train');
    expect(useAuthStore.getState().user?.email).toBe('demo@glimmora.app');
    expect((await authClient.getSession()).data.session).not.toBeNull();
    expect(toasts).toEqual([]);

    fireEvent.press(retry);
    expect(await screen.findByText('Train screen')).toBeTruthy();
  });
});
