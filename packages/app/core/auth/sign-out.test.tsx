import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { KitProvider, Text } from 'kit';
import { setToastController } from 'kit/toast/toast-controller';

import { useOnboardingPreferencesStore } from '@app/onboarding/onboarding-preferences-store';
import { useReferralStore } from '@app/onboarding/referral-store';
import { useTrainStore } from '@app/review/train-store';
import { persistStorage } from '@app/core/storage/persist-storage';
import { useSettingsStore } from '@app/core/storage/settings-store';
import { useTutorialStore } from '@app/core/storage/tutorial-store';

import type { DevServer } from '../../../../devserver/server';
import { authClient } from './auth-client';
import { AuthProvider } from './auth-provider';
import { logOut } from './sign-out';
import { control, startStandInTransport } from './testing/stand-in-transport';

// With undefined the auth client chooses its own storage, so the session does not pass through the
// phone storage code.
jest.mock('./session-storage', () => ({ sessionStorage: undefined }));

const stores = [
  useOnboardingPreferencesStore,
  useSettingsStore,
  useTrainStore,
  useTutorialStore,
  useReferralStore,
];

/**
 * Leaves out the functions, so the comparison with the initial state covers data only.
 */
function dataOf(state: object) {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  );
}

let server: DevServer;
beforeAll(async () => {
  server = await startStandInTransport();
});
afterAll(() => server.close());

describe('sign-out', () => {
  it('goes to "/", says so, clears the cache and resets the five stores, keeping the device id', async () => {
    await control(server, 'POST', 'reset', { scenario: 'demo' });
    const { error } = await authClient.signInWithPassword({
      email: 'demo@glimmora.app',
      password: 'glimmora-demo',
    });
    expect(error).toBeNull();

    const queryClient = new QueryClient();
    // Seeds one cache entry, so the test can tell whether the cache was still filled when the
    // toast appeared.
    queryClient.setQueryData(['users', 'currentUser'], { id: 1 });
    const cacheAtToast: unknown[] = [];
    const toasts: string[] = [];
    setToastController({
      show: (title) => {
        toasts.push(title);
        // Reads the cache at the moment of the toast; a look after logOut could not show the order
        // of the two steps.
        cacheAtToast.push(queryClient.getQueryData(['users', 'currentUser']));
      },
    });
    // Changes stores before the sign-out, so that the later comparison proves a reset: the theme,
    // for one, has to go from "light" back to "dark".
    useSettingsStore.getState().setThemeMode('light');
    useTrainStore.getState().setSelectedDeckId(7);
    useReferralStore.getState().setReferralUrl('https://glimmora.app/r/abc');
    useOnboardingPreferencesStore.getState().setFirstName('Ada');
    // The device id belongs to the installation rather than the session and has to outlive the
    // reset.
    persistStorage.setItem('device_id', 'device-1');

    const app = renderRouter(
      {
        _layout: () => (
          <QueryClientProvider client={queryClient}>
            <KitProvider theme="light">
              <AuthProvider>
                <Slot />
              </AuthProvider>
            </KitProvider>
          </QueryClientProvider>
        ),
        index: () => <Text>Landing</Text>,
        settings: () => <Text>Settings</Text>,
      },
      { initialUrl: '/settings' },
    );
    // Waiting for the screen makes sure AuthProvider is mounted and subscribed before the sign-out
    // event is sent.
    expect(await screen.findByText('Settings')).toBeTruthy();

    // logOut itself only calls the client; what is checked below comes from AuthProvider handling
    // SIGNED_OUT.
    await logOut();

    expect(await screen.findByText('Landing')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    await waitFor(() => expect(toasts).toEqual(["You've been logged out"]));
    // The toast comes before the cache is cleared.
    expect(cacheAtToast).toEqual([{ id: 1 }]);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    for (const store of stores) {
      // Each store is compared with its own initial state, so a field added later is covered
      // without changing the test.
      expect(dataOf(store.getState())).toEqual(dataOf(store.getInitialState()));
    }
    expect(useSettingsStore.getState().themeMode).toBe('dark');
    expect(persistStorage.getItem('device_id')).toBe('device-1');
    expect((await authClient.getSession()).data.session).toBeNull();
  });

  it('a refused sign-out keeps the learner signed in and shows the reason', async () => {
    await control(server, 'POST', 'reset', { scenario: 'demo' });
    await authClient.signInWithPassword({ email: 'demo@glimmora.app', password: 'glimmora-demo' });
    // Makes the next logout call answer 500. That lies outside the 400 to 499 range whose messages
    // are shown, hence the generic text below.
    await control(server, 'POST', 'faults', { path: '/auth/v1/logout', status: 500, times: 1 });
    const toasts: string[] = [];
    setToastController({ show: (title) => toasts.push(title) });

    await logOut();

    expect(toasts).toEqual(['Oops, something went wrong']);
    // The client keeps its session after the refusal, so the learner can try again.
    expect((await authClient.getSession()).data.session).not.toBeNull();
  });
});
