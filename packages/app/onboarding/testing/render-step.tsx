import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitProvider, type OnboardingStatePatch } from 'kit';

/** Renders a welcome-flow step inside the kit and a fresh cache; `allowContinue()` reads its last say. */
export function renderStep(ui: (setOnboardingState: jest.Mock) => ReactElement) {
  // no garbage-collection timers, so nothing keeps the test run alive once it is done
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const setOnboardingState = jest.fn<void, [OnboardingStatePatch]>();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <KitProvider theme="light">{children}</KitProvider>
    </QueryClientProvider>
  );
  const view = render(ui(setOnboardingState), { wrapper: Wrapper });
  const allowContinue = () => setOnboardingState.mock.calls.at(-1)?.[0].allowContinue;
  return { ...view, queryClient, setOnboardingState, allowContinue };
}

export const noStepActions = { nextStep: () => {}, finishOnboarding: () => {} };
