/** @jest-environment node */
import { AuthClient } from '@supabase/auth-js';

import { startDevServer, type DevServer } from './server';
import { readSettings } from './settings';
import { nodeFetch as fetch } from './testing/node-fetch';

const { anonKey, newEmail, newPassword } = readSettings();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__control/reset', undefined, { scenario: 'new' }));

async function call(method: string, path: string, token?: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers of several shapes
  const json: any = text ? JSON.parse(text) : null;
  return { status: res.status, json };
}

const auth = () =>
  new AuthClient({
    url: `${server.url}/auth/v1`,
    headers: { apikey: anonKey },
    persistSession: false,
    autoRefreshToken: false,
    fetch: fetch as typeof globalThis.fetch,
  });

it('answers sign-up for a confirmed address with a user without identities, no session and no code', async () => {
  const { data, error } = await auth().signUp({ email: newEmail, password: 'another-password' });
  expect(error).toBeNull();
  expect(data.user?.identities).toEqual([]);
  expect(data.session).toBeNull();
  expect(
    (await call('GET', `/__control/codes?email=${encodeURIComponent(newEmail)}`)).status,
  ).not.toBe(200);
});

it("creates the record only for the token's own user, once, with the system decks and first words", async () => {
  const { data } = await auth().signInWithPassword({ email: newEmail, password: newPassword });
  const token = data.session!.access_token;
  const body = { email: newEmail, first_name: ' Ann ', discovery_source: 'tiktok' };

  const wrong = await call('POST', '/api/v1/users', token, {
    auth_user_id: 'someone-else',
    ...body,
  });
  expect(wrong.status).toBe(422);
  expect(wrong.json.message).toEqual(expect.any(String));

  const created = await call('POST', '/api/v1/users', token, {
    auth_user_id: data.user!.id,
    ...body,
  });
  expect(created.status).toBe(201);
  expect(created.json.first_name).toBe(' Ann ');
  const again = await call('POST', '/api/v1/users', token, {
    auth_user_id: data.user!.id,
    ...body,
  });
  expect(again.status).toBe(422);

  const next = await call('GET', '/api/v1/flashcards/next_words', token);
  expect(next.json.next_words.length).toBeGreaterThan(0);
});
