/** @jest-environment node */
import { AuthClient } from '@supabase/auth-js';

import { startDevServer, type DevServer } from './server';
import { readSettings } from './settings';
import { nodeFetch as fetch } from './testing/node-fetch';

const { anonKey, demoEmail, demoPassword } = readSettings();
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__control/reset', undefined, { scenario: 'demo' }));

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
  return { status: res.status, text, json };
}

function authClient() {
  return new AuthClient({
    url: `${server.url}/auth/v1`,
    headers: { apikey: anonKey },
    persistSession: false,
    autoRefreshToken: false,
    fetch: fetch as typeof globalThis.fetch,
  });
}

async function signIn(email = demoEmail, password = demoPassword): Promise<string> {
  const { data, error } = await authClient().signInWithPassword({ email, password });
  if (error) throw error;
  return data.session!.access_token;
}

it('refuses the progress reset to a learner who is not a debugger, until the control marks them', async () => {
  const token = await signIn();
  expect(await call('POST', '/api/v1/users/reset_learning_progress', token)).toMatchObject({
    status: 403,
    json: { message: expect.any(String) },
  });

  const marked = await call('POST', '/__control/debugger');
  const mine = await call('GET', '/api/v1/users/mine', token);
  expect(mine.json).toMatchObject({
    is_debugger: true,
    idea_board_url: marked.json.idea_board_url,
  });
  const board = await fetch(marked.json.idea_board_url);
  expect(board.status).toBe(200);
  expect(await board.text()).toContain('idea board');

  expect((await call('POST', '/api/v1/users/reset_learning_progress', token)).status).toBe(200);
});

it("counts in the referral data the accounts created with the learner's code", async () => {
  const token = await signIn();
  const { code } = (await call('GET', '/api/v1/users/referral_info', token)).json;

  const client = authClient();
  await client.signUp({ email: 'friend@example.com', password: 'friend-password' });
  const sent = await call('GET', '/__control/codes?email=friend%40example.com');
  const { data } = await client.verifyOtp({
    email: 'friend@example.com',
    token: sent.json.code,
    type: 'email',
  });
  const friendToken = data.session!.access_token;
  await call('POST', '/api/v1/users', friendToken, {
    auth_user_id: data.user!.id,
    email: 'friend@example.com',
    referral_code: code.toLowerCase(),
  });

  expect((await call('GET', '/api/v1/users/referral_info', token)).json.num_users_referred).toBe(1);
  expect(
    (await call('GET', '/api/v1/users/referral_info', friendToken)).json.num_users_referred,
  ).toBe(0);
});

it('deletes the learner with everything it owns; the sign-in still works and finds no record', async () => {
  const token = await signIn();
  const learnerId = (await call('GET', '/api/v1/users/mine', token)).json.id;
  expect((await call('DELETE', '/api/v1/users/delete_account', token)).status).toBe(200);

  const again = await signIn();
  const mine = await call('GET', '/api/v1/users/mine', again);
  expect(mine.status).toBe(200);
  expect(mine.json).toBeNull();
  expect((await call('GET', '/api/v1/users/referral_info', again)).status).not.toBe(200);
  expect(learnerId).toBeTruthy();
});

it("sets the demo learner's daily goal to one that no scenario gives", async () => {
  const token = await signIn();
  await call('POST', '/__control/learner', undefined, { daily_study_goal_words: 10 });
  const mine = await call('GET', '/api/v1/users/mine', token);
  expect(mine.json.daily_study_goal_words).toBe(10);
});
