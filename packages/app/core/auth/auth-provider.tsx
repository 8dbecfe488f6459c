/*
 * Connects the auth client to the app's auth store for as long as the provider is mounted. On
 * mount it starts the stored-session read and subscribes to auth events; each event updates the
 * user, and a sign-out event also runs the sign-out handling. Token refreshing follows the app's
 * foreground state.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { reportError } from '@app/core/services/crash-reports/crash-reports';

import { authClient } from './auth-client';
import { useAuthStore } from './auth-store';
import { useHandleSignOutSuccess } from './sign-out';

/** Reads the stored session once; a failed read ends in a sign-out. Loaded either way. */
export async function initializeUserSession(): Promise<void> {
  const { setUser, setIsLoaded } = useAuthStore.getState();
  try {
    const { data, error } = await authClient.getSession();
    // A failure returned as a value is thrown, so it takes the same path as a rejected read.
    if (error) throw error;
    setUser(data.session?.user ?? undefined);
  } catch (error) {
    reportError(error, { during: 'session read' });
    try {
      await authClient.signOut();
    } catch (signOutError) {
      reportError(signOutError, { during: 'sign-out after a failed session read' });
    }
  } finally {
    setIsLoaded(true);
  }
}

function followForeground(state: AppStateStatus): void {
  // Tokens are refreshed only while the app is in the foreground.
  if (state === 'active') void authClient.startAutoRefresh();
  else void authClient.stopAutoRefresh();
}

/** Restores the session at start and follows the auth client's events. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const handleSignOutSuccess = useHandleSignOutSuccess();
  // The subscription below is made once, so it reaches the latest handler through this ref instead
  // of the one from the first render.
  const handleSignOutRef = useRef(handleSignOutSuccess);
  useEffect(() => {
    handleSignOutRef.current = handleSignOutSuccess;
  }, [handleSignOutSuccess]);

  useEffect(() => {
    void initializeUserSession();
    const {
      data: { subscription },
    } = authClient.onAuthStateChange((event, session) => {
      // The user is stored before the handler navigates, because withRedirectIfSignedIn would send
      // a user still signed in away again.
      useAuthStore.getState().setUser(session?.user ?? undefined);
      if (event === 'SIGNED_OUT') handleSignOutRef.current();
    });
    // The listener reports changes only, so the state at mount is applied by hand.
    followForeground(AppState.currentState);
    const appState = AppState.addEventListener('change', followForeground);
    return () => {
      subscription.unsubscribe();
      appState.remove();
      void authClient.stopAutoRefresh();
    };
  }, []);

  return <>{children}</>;
}
