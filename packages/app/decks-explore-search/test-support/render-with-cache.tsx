import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { SafeAreaProvider } from 'kit';
import { KitProvider } from 'kit/kit-provider';
import { render } from '@testing-library/react-native';
import { setToastController } from 'kit/toast/toast-controller';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The toasts shown since the last `toasts.length = 0`, by title. */
export const toasts: string[] = [];
setToastController({ show: (title) => toasts.push(title) });

/** Renders inside the kit with a fresh cache client that does not retry. */
export function renderWithCache(ui: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000 }, mutations: { retry: false } },
  });
  // the cache sits above the kit, as in the app, so dialogs drawn in the kit's host reach it
  const view = render(
    <QueryClientProvider client={client}>
      <KitProvider theme="light">
        <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
      </KitProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
}
