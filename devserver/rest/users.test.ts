/** @jest-environment node */
import { AuthClient } from '@supabase/auth-js';

import { setAccessTokenProvider } from '../../packages/app/core/auth/session-token';
import { railsApi } from '../../packages/app/core/api/rails-api';
import {
  getCurrentUser,
  getUserReferralInfo,
  updateCurrentUser,
  validateReferralCode,
} from '../../packages/app/core/users/api';
import { startDevServer, type DevServer } from '../server';
import { readSettings } from '../settings';
import { nodeFetch as fetch } from '../testing/node-fetch';

const { anonKey, demoEmail, demoPassword } = readSettings();
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `server.url`.
  server = await startDevServer({ port: 0 });
  // The API functions under test share this client, so its base URL has to be set before the first
  // call.
  railsApi.defaults.baseURL = `${server.url}/api/v1/`;
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'demo' }),
  });
  // Nothing is kept between runs, and no refresh timer is left running that could hold the test
  // process open.
  const auth = new AuthClient({
    url: `${server.url}/auth/v1`,
    headers: { apikey: anonKey },
    persistSession: false,
    autoRefreshToken: false,
    fetch: fetch as typeof globalThis.fetch,
  });
  const { data } = await auth.signInWithPassword({ email: demoEmail, password: demoPassword });
  const token = data.session?.access_token;
  setAccessTokenProvider(() => token);
});
afterAll(() => server.close());

it('the users API changes the learner record and reads the referral data through the stand-in', async () => {
  // The zero goal and the empty list are the edge cases: the request check below expects the goal
  // to be left out and the list to be sent.
  await updateCurrentUser({ firstName: 'Zed', dailyStudyGoalWords: 0, interestIds: [] });
  const user = await getCurrentUser();
  expect(user).toMatchObject({ firstName: 'Zed', interestIds: [] });

  const info = await getUserReferralInfo();
  expect(info).toMatchObject({ code: expect.any(String), numUsersReferred: 0 });
  // The learner's own code passes, because the route compares against every learner, the caller
  // included.
  await expect(validateReferralCode(info.code)).resolves.toBe(true);
  await expect(validateReferralCode('NOPE')).resolves.toBe(false);

  const res = await fetch(`${server.url}/__control/requests`);
  const recorded = (await res.json()) as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
  // Accepts the recorded requests either as a bare array or wrapped in a `requests` field.
  const list = Array.isArray(recorded)
    ? recorded
    : ((recorded as { requests?: typeof recorded }).requests ?? []);
  const patch = list.find((r) => r.method === 'PATCH');
  expect(patch?.body).toEqual({ first_name: 'Zed', interest_ids: [] });
  expect(patch?.headers.authorization).toMatch(/^Bearer /);
  // The stats reads take the caller's time zone from this header.
  expect(patch?.headers.devicetimezone).toBeTruthy();
});
