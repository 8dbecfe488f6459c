// A stand-in on a free port with the app's REST client signed in as the demo learner.
import { AuthClient } from '@supabase/auth-js';

import { setAccessTokenProvider } from '../../packages/app/core/auth/session-token';
import { railsApi } from '../../packages/app/core/api/rails-api';
import type { RecordedRequest } from '../http/recorder';
import { startDevServer, type DevServer } from '../server';
import { readSettings } from '../settings';
import { nodeFetch as fetch } from './node-fetch';

export type SignedInStandIn = {
  server: DevServer;
  /** Resets to the demo scenario and signs in again (a reset replaces the accounts). */
  reset: () => Promise<void>;
  /** The REST requests recorded since the last reset, oldest first. */
  requests: () => Promise<RecordedRequest[]>;
  control: (method: string, path: string, body?: unknown) => Promise<unknown>;
};

export async function startSignedInStandIn(): Promise<SignedInStandIn> {
  const { anonKey, demoEmail, demoPassword } = readSettings();
  const server = await startDevServer({ port: 0 });
  railsApi.defaults.baseURL = `${server.url}/api/v1/`;
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server.url}/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
    return res.json();
  };
  const auth = new AuthClient({
    url: `${server.url}/auth/v1`,
    headers: { apikey: anonKey },
    persistSession: false,
    autoRefreshToken: false,
    fetch: fetch as typeof globalThis.fetch,
  });
  const reset = async () => {
    await control('POST', '/reset', { scenario: 'demo' });
    const { data, error } = await auth.signInWithPassword({
      email: demoEmail,
      password: demoPassword,
    });
    if (error) throw error;
    const token = data.session?.access_token;
    setAccessTokenProvider(() => token);
    await control('DELETE', '/requests');
  };
  await reset();
  return {
    server,
    reset,
    control,
    requests: async () =>
      ((await control('GET', '/requests?path=/api/v1/')) as RecordedRequest[]).filter((r) =>
        r.path.startsWith('/api/v1/'),
      ),
  };
}
