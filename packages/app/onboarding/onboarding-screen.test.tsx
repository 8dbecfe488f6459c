/*
 * Drives the welcome flow through a fake transport and a mocked router, and checks its logging and
 * its clean-up on opening. renderFlow mounts the screen inside its providers, while stepLog and
 * firstTimeEvents read back what the analytics recorder holds. The recorder and the replace mock
 * outlive a single test, so they are cleared before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialWindowMetrics, KitProvider, SafeAreaProvider } from 'kit';
import { analyticsRecorder } from '@app/core/services/analytics/analytics-service';
import { persistStorage } from '@app/core/storage/persist-storage';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { OnboardingScreen } from './onboarding-screen';
import { useOnboardingPreferencesStore } from './onboarding-preferences-store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock". This
 * one is read only when useRouter runs, after it has been assigned.
 */
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: mockReplace, push: jest.fn() }) }));

const METRICS = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let transport: ReturnType<typeof installFakeRailsTransport>;
beforeEach(() => {
  analyticsRecorder.reset();
  mockReplace.mockClear();
  // Any request gets an empty list, including the four reference lists fetched on opening.
  transport = installFakeRailsTransport(() => ok([]));
});
afterEach(() => transport.restore());

/**
 * A new QueryClient per call keeps cached lists from leaking between renders. Retries are off so a
 * failure surfaces at once, and the infinite gcTime leaves no clean-up timer to hold Jest open.
 */
function renderFlow() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <KitProvider theme="light">{children}</KitProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  return render(<OnboardingScreen />, { wrapper: Wrapper });
}

/**
 * Name and class are joined, as in 'IntroStep /welcome', so one comparison covers both along with
 * their order.
 */
const stepLog = () => ({
  screens: analyticsRecorder.read().screenViews.map((v) => `${v.screen_name} ${v.screen_class}`),
  steps: analyticsRecorder
    .read()
    .events.filter((e) => e.name === 'onboarding_step_change')
    .map((e) => e.params.step),
});
const firstTimeEvents = () =>
  analyticsRecorder.read().events.filter((e) => e.name === 'first_time_onboarding_started');

describe('OnboardingScreen', () => {
  it('logs one screen view and one step change on opening and on each move, forward or back', async () => {
    renderFlow();
    // The opening entry comes from a mount effect, which render has already flushed, so there is
    // nothing to wait for.
    expect(stepLog()).toEqual({
      screens: ['PersonalIntroStep /welcome'],
      steps: ['PersonalIntroStep'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText(/right words\?/);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(/Thank you for stopping by!/);
    expect(stepLog()).toEqual({
      screens: ['PersonalIntroStep /welcome', 'IntroStep /welcome', 'PersonalIntroStep /welcome'],
      steps: ['PersonalIntroStep', 'IntroStep', 'PersonalIntroStep'],
    });
    // On the first step Back leaves the flow instead of moving within it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  it('drops the answers of an earlier visit and logs the first start once per device', () => {
    // An earlier render in this file may have stored the key already, and then no first start
    // would be logged.
    persistStorage.removeItem('is_first_time_onboarding');
    act(() => useOnboardingPreferencesStore.getState().setFirstName('Ann'));
    const first = renderFlow();
    expect(useOnboardingPreferencesStore.getState().firstName).toBeNull();
    first.unmount();
    // The recorder is not reset between the two mounts, so the count below covers both: the second
    // finds 'true' stored and adds nothing.
    renderFlow();
    expect(firstTimeEvents()).toHaveLength(1);
    expect(persistStorage.getItem('is_first_time_onboarding')).toBe('true');
  });
});
