import { expect, test, type Page } from '@playwright/test';

import { readSettings } from '../devserver/settings';
import { STAND_IN_URL } from './support/addresses';
import { DEMO_ACCOUNT, standIn, type RecordedRequest } from './support/stand-in';

// The auth client keeps its session in localStorage under its default key on the web.
const SESSION_STORAGE_KEY = 'supabase.auth.token';
async function passwordSession(): Promise<unknown> {
  const response = await fetch(`${STAND_IN_URL}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: readSettings().anonKey },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
  });
  if (!response.ok) throw new Error(`sign-in at the stand-in failed: ${response.status}`);
  return response.json();
}

async function startSignedIn(page: Page, path: string) {
  const session = await passwordSession();
  await page.addInitScript(
    ([key, value]) => {
      // An init script runs at each document load, so an existing entry is kept: a later
      // navigation must not put the first session back over one the app has since stored.
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, value);
    },
    [SESSION_STORAGE_KEY, JSON.stringify(session)] as const,
  );
  await standIn.clearRequests();
  await page.goto(path);
  await expect
    .poll(async () => (await standIn.requests('/api/v1/users/mine')).length)
    .toBeGreaterThan(0);
}

/**
 * Finds the key by its ending, one backslash and "device_id", so the prefix does not matter. The
 * result is null while no such key is stored.
 */
const storedDeviceId = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.endsWith('\\device_id'));
    return key ? window.localStorage.getItem(key) : null;
  });

/**
 * Two requests with key "a" and one with "b" give { a: 2, b: 1 }; a key that never occurs is
 * absent, not 0.
 */
const countBy = (requests: RecordedRequest[], key: (r: RecordedRequest) => string) =>
  requests.reduce<Record<string, number>>(
    (counts, r) => ({ ...counts, [key(r)]: (counts[key(r)] ?? 0) + 1 }),
    {},
  );

test.beforeEach(() => standIn.reset('demo'));

test('a signed-in start reads the configuration and the review flag once each', async ({
  page,
}) => {
  // Has to be installed before the page opens, so that the app's timers run on the clock that
  // runFor moves below.
  await page.clock.install();
  await startSignedIn(page, '/train');
  await expect(page).toHaveURL(/\/train$/);
  await expect(page.getByRole('tab', { name: 'Review' })).toBeVisible();
  const configurationReads = async () => (await standIn.requests('/api/v1/configurations')).length;
  const flagReads = async () =>
    countBy(await standIn.requests('/api/v1/feature_flags/enabled'), (r) =>
      String(r.query.feature),
    );
  // the review tab asks for its quiz flag; the stand-in has recorded both reads once they came
  await expect.poll(configurationReads).toBeGreaterThan(0);
  await expect.poll(flagReads).toHaveProperty('say_answer_quiz');
  // past any back-off or timer of the start, a second read would have been sent
  await page.clock.runFor(16_000);
  expect(await configurationReads()).toBe(1);
  // Full equality fails on a repeated read and also on a read of another flag.
  expect(await flagReads()).toEqual({ say_answer_quiz: 1 });
});

test('the events a signed-in learner logs reach the stats service with the stored device id', async ({
  page,
}) => {
  await startSignedIn(page, '/train');
  await page.getByRole('button', { name: 'Search' }).click();

  await expect
    .poll(async () =>
      (await standIn.requests('/api/v1/stats/ping')).map((r) => (r.body as { name?: string }).name),
    )
    .toContain('tab_bar_search_button_click');
  const deviceId = await storedDeviceId(page);
  expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
  for (const request of await standIn.requests('/api/v1/stats/ping')) {
    expect(request.body).toEqual(
      expect.objectContaining({ device_id: deviceId, params: expect.any(Object) }),
    );
  }
});
