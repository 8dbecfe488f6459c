/** @jest-environment node */
import { setAccessTokenProvider } from '../../packages/app/core/auth/session-token';
import { railsApi } from '../../packages/app/core/api/rails-api';
import { validateReferralCode } from '../../packages/app/core/users/api';
import {
  getAllInterests,
  getEnglishLevels,
  getLearningGoals,
  getNativeLanguages,
} from '../../packages/app/onboarding/api';
import { startDevServer, type DevServer } from '../server';
import { nodeFetch as fetch } from '../testing/node-fetch';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's base URL can only be set once the
  // server has started.
  server = await startDevServer({ port: 0 });
  railsApi.defaults.baseURL = `${server.url}/api/v1/`;
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario: 'new' }),
  });
  // With no token to hand out, the client calls below run as they would before sign-in.
  setAccessTokenProvider(() => undefined);
});
afterAll(() => server.close());

it('hands out the four lists before sign-in, holding the ids of the demo learner', async () => {
  const [levels, languages, goals, interests] = await Promise.all([
    getEnglishLevels(),
    getNativeLanguages(),
    getLearningGoals(),
    getAllInterests(),
  ]);
  expect(levels.find((level) => level.internalName === 'c2')).toMatchObject({
    label: expect.any(String),
    emoji: expect.any(String),
    description: expect.any(String),
  });
  expect(languages.find((language) => language.code === 'en')).toBeTruthy();
  expect(levels.map((l) => l.id)).toContain('english-level-intermediate');
  expect(languages.map((l) => l.id)).toContain('native-language-es');
  expect(goals.map((g) => g.id)).toContain('learning-goal-career');
  expect(interests.map((i) => i.id)).toEqual(
    expect.arrayContaining(['interest-travel', 'interest-food']),
  );

  // The server's own record of requests shows what was really sent, so the test can tell that the
  // lists came without an Authorization header, not merely that they came.
  const res = await fetch(`${server.url}/__control/requests`);
  const recorded = (await res.json()) as { path: string; headers: Record<string, string> }[];
  // The pattern is anchored at the end of the path, so other recorded requests don't count toward
  // the four.
  const lists = recorded.filter((r) =>
    /\/(english_levels|native_languages|learning_goals|interests)$/.test(r.path),
  );
  expect(lists).toHaveLength(4);
  lists.forEach((request) => expect(request.headers.authorization).toBeUndefined());
});

it('checks a referral code without a session: only no learner holds an unknown one', async () => {
  // The promise has to resolve to false; a rejection, such as one caused by a 401, would fail the
  // test.
  await expect(validateReferralCode('NOSUCHCODE')).resolves.toBe(false);
});
