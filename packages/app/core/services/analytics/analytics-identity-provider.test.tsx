/*
 * Renders the identity provider over a fake REST transport and the real auth store, then reads
 * what reached the in-memory analytics recorder. Sign-in is simulated by writing a user to the
 * store, which enables the current-user query; its answer supplies the id that analytics receives.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import type { AuthUser } from '@app/core/auth/auth-store';
import { useAuthStore } from '@app/core/auth/auth-store';
import { buildAndUpdateVersion } from './analytics';
import { AnalyticsIdentityProvider } from './analytics-identity-provider';
import { analyticsRecorder } from './analytics-service';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import { installFakeRailsTransport } from '@app/core/test-support/fake-rails-transport';

/**
 * The REST shape in snake case; the app's own `isDebugger` is derived from `is_debugger`.
 */
const learner = (isDebugger: boolean) => ({
  id: 31,
  email: 'ana@example.com',
  first_name: 'Ana',
  is_debugger: isDebugger,
  can_request_review: false,
});

const signIn = () =>
  useAuthStore.getState().setUser({ id: 'auth-1', role: 'authenticated' } as unknown as AuthUser);

describe('AnalyticsIdentityProvider', () => {
  let transport: ReturnType<typeof installFakeRailsTransport> | undefined;
  beforeEach(() => analyticsRecorder.reset());
  // The auth store outlives a test, so the user is cleared here; otherwise the next case would
  // start signed in.
  afterEach(() => {
    transport?.restore();
    act(() => useAuthStore.getState().setUser(undefined));
  });

  function renderProvider() {
    return render(
      <AnalyticsIdentityProvider>
        <Text>child</Text>
      </AnalyticsIdentityProvider>,
      { wrapper: createQueryWrapper().wrapper },
    );
  }

  it.each([
    [true, 'internal'],
    [false, undefined],
  ])(
    'for a learner with isDebugger %p sets the user id, the build property and traffic_type %p',
    async (isDebugger, trafficType) => {
      transport = installFakeRailsTransport(() => ({ status: 200, data: learner(isDebugger) }));
      signIn();
      const screen = renderProvider();
      expect(screen.getByText('child')).toBeTruthy();
      // The id arrives only after the query answers. It is the learner's numeric id as a string,
      // not the auth user's `auth-1`.
      await waitFor(() => expect(analyticsRecorder.read().userId).toBe('31'));
      const recorded = analyticsRecorder.read();
      expect(recorded.userProperties).toEqual({ build_and_update_version: buildAndUpdateVersion });
      // For an ordinary learner the provider sends null, which the recorder treats as removal, so
      // the key reads as undefined.
      expect(recorded.defaultEventParameters.traffic_type).toBe(trafficType);
    },
  );

  it('clears the user id and traffic_type after sign-out, and re-sends on return to the app', async () => {
    transport = installFakeRailsTransport(() => ({ status: 200, data: learner(true) }));
    signIn();
    // Captures the app-state handlers so the test can fire a return to the foreground itself.
    const listeners: ((state: string) => void)[] = [];
    const addListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: () => undefined };
      });
    renderProvider();
    await waitFor(() =>
      expect(analyticsRecorder.read().defaultEventParameters.traffic_type).toBe('internal'),
    );

    act(() => useAuthStore.getState().setUser(undefined));
    await waitFor(() => expect(analyticsRecorder.read().userId).toBeNull());
    // The key must be gone altogether, not merely set to null.
    expect(analyticsRecorder.read().defaultEventParameters).not.toHaveProperty('traffic_type');

    // Emptying the record first means the property found below can only come from the re-send.
    analyticsRecorder.reset();
    // The effect subscribes again whenever the user changes, and the stubbed `remove` leaves old
    // handlers in the list, so the last one belongs to the current render.
    act(() => listeners[listeners.length - 1]('active'));
    expect(analyticsRecorder.read().userProperties.build_and_update_version).toBe(
      buildAndUpdateVersion,
    );
    addListener.mockRestore();
  });
});
