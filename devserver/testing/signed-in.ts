// For Jest tests that call the app's REST client against a stand-in signed in as the demo learner.
import { AuthClient } from '@supabase/auth-js';

import { setAccessTokenProvider } from '../../packages/app/core/auth/session-token';
import { railsApi } from '../../packages/app/core/api/rails-api';
import type { RecordedRequest } from '../http/recorder';
import { startDevServer, type DevServer } from '../server';
import { readSettings } from '../settings';
import { nodeFetch as fetch } from './node-fetch';

export type SignedInStandIn = {
  server: DevServer;
  control: <T = unknown>(method: string, path: string, body?: unknown) => Promise<T>;
  /** Resets to the demo scenario and signs in again (a reset replaces the accounts), so each test starts from the seed. */
  reset: () => Promise<void>;
  /** The requests recorded since the last reset under `pathPrefix` (the REST service's by default), oldest first. */
  requests: (pathPrefix?: string) => Promise<RecordedRequest[]>;
  close: () => Promise<void>;
};

export async function startSignedInStandIn(): Promise<SignedInStandIn> {
  const { anonKey, demoEmail, demoPassword } = readSettings();
  const server = await startDevServer({ port: 0 });
  railsApi.defaults.baseURL = `${server.url}/api/v1/`;

  const control = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${server.url}/__control/${path.replace(/^\//, '')}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
    return (await res.json()) as T;
  };

  const reset = async () => {
    await control('POST', 'reset', { scenario: 'demo' });
    const auth = new AuthClient({
      url: `${server.url}/auth/v1`,
      headers: { apikey: anonKey },
      persistSession: false,
      autoRefreshToken: false,
      fetch: fetch as typeof globalThis.fetch,
    });
    const { data, error } = await auth.signInWithPassword({
      email: demoEmail,
      password: demoPassword,
    });
    if (error) throw error;
    const token = data.session?.access_token;
    setAccessTokenProvider(() => token);
    await control('DELETE', 'requests');
  };

  return {
    server,
    control,
    reset,
    requests: (pathPrefix = '/api/v1/') =>
      control<RecordedRequest[]>('GET', `requests?path=${encodeURIComponent(pathPrefix)}`),
    close: () => server.close(),
  };
}

/**
 * The file's stand-in: started before its tests and closed after them, and put back to the demo
 * scenario, signed in again, before each test. Its members are for use inside tests and hooks.
 */
export function setUpSignedInStandIn(): SignedInStandIn {
  let started: SignedInStandIn | undefined;
  const standIn = () => {
    if (!started) throw new Error('the stand-in starts before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startSignedInStandIn();
  });
  afterAll(() => started?.close());
  beforeEach(() => standIn().reset());
  return {
    get server() {
      return standIn().server;
    },
    control: <T>(method: string, path: string, body?: unknown) =>
      standIn().control<T>(method, path, body),
    reset: () => standIn().reset(),
    requests: (pathPrefix) => standIn().requests(pathPrefix),
    close: () => standIn().close(),
  };
}
