// Renders components as the app draws them, with the REST client answered in memory.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { KitProvider, SafeAreaProvider } from 'kit';

import {
  installFakeRailsTransport,
  ok,
  type FakeRequest,
  type FakeRoute,
} from './fake-rails-transport';
import { createQueryWrapper } from './query-wrapper';

/** A phone-sized screen without insets. */
export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// as Testing Library unmounts each test's renders, the test's transports are taken away after it
const installed: { restore: () => void }[] = [];
afterEach(() => {
  for (const transport of installed.splice(0).reverse()) transport.restore();
});

/**
 * Renders `ui` in the kit with a fresh cache that does not retry, the cache outside the kit as in
 * the app so that dialogs drawn in the kit's host reach it. The REST client's requests are answered
 * by `route` (404 where it gives no answer) and recorded in `requests`, oldest first.
 */
export function renderWithFakeRails(ui: ReactElement, route: FakeRoute) {
  const transport = installFakeRailsTransport(route);
  installed.push(transport);
  const { wrapper: Wrapper, queryClient } = createQueryWrapper();
  const view = render(
    <Wrapper>
      <KitProvider theme="light">
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>{ui}</SafeAreaProvider>
      </KitProvider>
    </Wrapper>,
  );
  return { ...view, requests: transport.requests, queryClient };
}

/** `route`, with the analytics pings the components send answered too. */
export const answeringPings =
  (route: FakeRoute): FakeRoute =>
  (request: FakeRequest) =>
    request.url === 'stats/ping' ? ok({}) : route(request);
