// Renders words components against the stand-in, signed in as the demo learner.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { SafeAreaProvider } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController, type ToastOptions } from 'kit/toast/toast-controller';
import { railsApi } from '@app/core/api/rails-api';

import type { RecordedRequest } from '../../../../devserver/http/recorder';
import {
  setUpSignedInStandIn,
  startSignedInStandIn,
  type SignedInStandIn,
} from '../../../../devserver/testing/signed-in';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type ShownToast = { title: string; preset?: string; message?: string };

/** The toasts shown since the test began. */
export const toasts: ShownToast[] = [];

// the app preset resolves the client's browser build, which cannot reach a server from Jest
function reachServersOverNodeHttp() {
  railsApi.defaults.adapter = jest
    .requireActual<typeof import('axios')>('../../../../node_modules/axios/dist/node/axios.cjs')
    .getAdapter('http');
}

export async function startWordsStandIn(): Promise<SignedInStandIn> {
  const standIn = await startSignedInStandIn();
  reachServersOverNodeHttp();
  return standIn;
}

export type Ping = { name: string; params: Record<string, unknown> };

export type WordsStandIn = SignedInStandIn & {
  /** The REST requests to exactly `/api/v1/<path>`, by `method` when given, oldest first. */
  sentTo: (path: string, method?: string) => Promise<RecordedRequest[]>;
  /** The analytics pings of that name, oldest first. */
  pings: (name: string) => Promise<Ping[]>;
};

/**
 * The file's stand-in, signed in as the demo learner: started before its tests and closed after
 * them; before each test the last one's toasts and caches are forgotten and the stand-in is put
 * back to the demo scenario.
 */
export function setUpWordsStandIn(): WordsStandIn {
  beforeAll(reachServersOverNodeHttp);
  beforeEach(resetRenders);
  const standIn = setUpSignedInStandIn();
  return Object.assign(standIn, {
    sentTo: async (path: string, method?: string) =>
      (await standIn.requests(`/api/v1/${path}`)).filter(
        (r) => r.path === `/api/v1/${path}` && (method === undefined || r.method === method),
      ),
    pings: async (name: string) =>
      (await standIn.requests('/api/v1/stats/ping'))
        .map((r) => r.body as Ping)
        .filter((body) => body.name === name),
  });
}

let clients: QueryClient[] = [];

export function resetRenders() {
  toasts.length = 0;
  setToastController({
    show: (title: string, options?: ToastOptions & { preset?: string }) =>
      toasts.push({ title, preset: options?.preset, message: options?.message }),
  });
  clients.forEach((client) => client.clear());
  clients = [];
}

/** A cache that does not retry and keeps answers fresh for a minute, so seeded data is not fetched over. */
export function testQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 60_000 }, mutations: { retry: false } },
  });
}

export function renderSignedIn(ui: ReactElement, client?: QueryClient) {
  const cache = client ?? testQueryClient();
  clients.push(cache);
  const view = renderWithKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, client: cache };
}
