/*
 * Tests the public guard by setting the auth store directly and rendering a guarded landing page
 * beside a plain train screen. One case starts with the session read finished, the other finishes
 * it after the first render.
 */
import type { User } from '@supabase/auth-js';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from './auth-store';
import { withRedirectIfSignedIn } from './with-redirect-if-signed-in';

const Landing = withRedirectIfSignedIn(() => <Text>Landing</Text>);
const routes = { index: () => <Landing />, train: () => <Text>Train screen</Text> };
/**
 * The role is what isAuthenticated looks at; a user without it would count as signed out.
 */
const signedInUser = { id: 'u1', role: 'authenticated' } as User;

describe('withRedirectIfSignedIn', () => {
  it('shows the screen once the session read has found no user', () => {
    useAuthStore.setState({ user: undefined, isLoaded: true });
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('Landing')).toBeTruthy();
  });

  it('waits for the session read, then sends a signed-in user on without the screen', async () => {
    useAuthStore.setState({ user: undefined, isLoaded: false });
    renderRouter(routes, { initialUrl: '/' });
    // While the read is pending the guard renders nothing, so a signed-in user gets no glimpse of
    // the landing page.
    expect(screen.queryByText('Landing')).toBeNull();

    await act(async () => useAuthStore.setState({ user: signedInUser, isLoaded: true }));
    expect(await screen.findByText('Train screen')).toBeTruthy();
    expect(screen.queryByText('Landing')).toBeNull();
  });
});
