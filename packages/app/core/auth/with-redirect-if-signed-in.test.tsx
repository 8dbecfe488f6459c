import type { User } from '@supabase/auth-js';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from './auth-store';
import { withRedirectIfSignedIn } from './with-redirect-if-signed-in';

const Landing = withRedirectIfSignedIn(() => <Text>Landing</Text>);
const routes = { index: () => <Landing />, train: () => <Text>Train screen</Text> };
const signedInUser = { id: 'u1', role: 'authenticated' } as User;

describe('withRedirectIfSignedIn', () => {
  it('shows the screen in the first frame to a visitor known to be signed out', () => {
    useAuthStore.setState({ user: undefined, isLoaded: true });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Landing')).toBeTruthy();
  });

  it('waits for the session read, then sends a signed-in user on without the screen', async () => {
    useAuthStore.setState({ user: undefined, isLoaded: false });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.queryByText('Landing')).toBeNull();

    await act(async () => useAuthStore.setState({ user: signedInUser, isLoaded: true }));
    expect(await screen.findByText('Train screen')).toBeTruthy();
    expect(screen.queryByText('Landing')).toBeNull();
  });
});

describe('hasStoredSession on the web', () => {
  const { hasStoredSession } =
    jest.requireActual<typeof import('./stored-session')>('./stored-session.ts');
  const { SESSION_STORAGE_KEY } =
    jest.requireActual<typeof import('./session-storage.types')>('./session-storage.types');

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['nothing is stored', {}, false],
    ['a session is stored', { [SESSION_STORAGE_KEY]: '{}' }, true],
  ])('answers when %s', (_, items: Record<string, string>, expected) => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => items[key] ?? null,
    };
    expect(hasStoredSession()).toBe(expected);
  });

  it('answers null when the storage cannot be read', () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
    };
    expect(hasStoredSession()).toBeNull();
  });
});
