import { expect, test, type Page } from '@playwright/test';

import {
  ACCOUNT_CHECK_PATH,
  expectAccountCheckFailed,
  expectSignedInTabs,
  leaveAndReturnToApp,
  readAppStorage,
} from './support/faults';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { greetingButton } from './support/train';

const SETTINGS_KEY = 'glimmora-app\\settingsStore';

let pageErrors: Error[] = [];

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
});

test.afterEach(async () => {
  await standIn.clearFaults();
});

/** Not sent to the landing page: the failed view stands in the signed-in area. */
async function expectStillSignedIn(page: Page): Promise<void> {
  await expect(page).not.toHaveURL(/\/$/);
  await expect(page.getByText('Master Words Daily')).toHaveCount(0);
}

const accountChecks = async () => (await standIn.requests(ACCOUNT_CHECK_PATH)).length;

// Longer than the cache's longest back-off between two attempts (8 s).
const PAST_A_BACK_OFF_MS = 16_000;

/**
 * Drives the page's clock on, a back-off at a time, until the stand-in has recorded `count`
 * account checks; then one back-off further, after which the count must still hold.
 */
async function expectAccountChecksToSettleAt(page: Page, count: number): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(PAST_A_BACK_OFF_MS);
      return accountChecks();
    })
    .toBe(count);
  await page.clock.runFor(PAST_A_BACK_OFF_MS);
  expect(await accountChecks()).toBe(count);
}

test("a signed-in start asks for the learner's record once", async ({ page }) => {
  await page.clock.install();
  await signInWithEmail(page);
  await standIn.clearRequests();
  await page.reload();
  await expectSignedInTabs(page);
  // the Train tab has drawn its greeting, which reads the learner's record
  await expect(greetingButton(page)).toBeVisible();
  await expectAccountChecksToSettleAt(page, 1);
});

test.describe('a server fault on the account check', () => {
  const recoveries: [string, (page: Page) => Promise<void>][] = [
    ['"Try again"', (page) => page.getByRole('button', { name: 'Try again' }).click()],
    ['a return to the app', leaveAndReturnToApp],
  ];

  for (const [way, recover] of recoveries) {
    test(`shows the error view after the first failed attempt, the query's four retries go on behind it, and ${way} recovers once it is cleared`, async ({
      page,
    }) => {
      await page.clock.install();
      await signInWithEmail(page);
      await standIn.injectFault({ path: ACCOUNT_CHECK_PATH, status: 500, times: 100 });
      await standIn.clearRequests();
      await page.reload();
      await expectAccountCheckFailed(page);
      await expectStillSignedIn(page);
      await expectAccountChecksToSettleAt(page, 5);
      await expectAccountCheckFailed(page);

      await standIn.clearFaults();
      await recover(page);
      await expectSignedInTabs(page);
      expect(await accountChecks()).toBe(6);
      expect(pageErrors).toEqual([]);
    });
  }
});

for (const status of [404, 422]) {
  test(`a ${status} answer is not retried`, async ({ page }) => {
    await page.clock.install();
    await signInWithEmail(page);
    await standIn.injectFault({ path: ACCOUNT_CHECK_PATH, status, times: 100 });
    await standIn.clearRequests();
    await page.reload();
    if (status === 404) await expect(page).toHaveURL(/\/welcome$/);
    else await expectAccountCheckFailed(page);
    // past every back-off a retry would wait, nothing more is asked
    const asked = await accountChecks();
    await expectAccountChecksToSettleAt(page, asked);
    expect(pageErrors).toEqual([]);
  });
}

test('a refused session on the account check signs the learner out', async ({ page }) => {
  await signInWithEmail(page);
  await standIn.injectFault({ path: ACCOUNT_CHECK_PATH, status: 401, times: 100 });
  await page.reload();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText("You've been logged out")).toBeVisible();
  await expect(page.getByText('Master Words Daily')).toBeVisible();
  await standIn.clearFaults();
  await page.goto('/train');
  await expect(page).toHaveURL(/\/$/);
});

test('a 500 on the account check keeps the learner signed in with the settings untouched', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInWithEmail(page);
  await page.evaluate(
    (key) =>
      localStorage.setItem(key, JSON.stringify({ state: { themeMode: 'light' }, version: 0 })),
    SETTINGS_KEY,
  );
  await page.reload();
  await expectSignedInTabs(page);
  const before = await readAppStorage(page);
  expect(JSON.parse(before[SETTINGS_KEY]).state.themeMode).toBe('light');

  await standIn.injectFault({ path: ACCOUNT_CHECK_PATH, status: 500, times: 100 });
  await page.reload();
  await expectAccountCheckFailed(page);
  await expectStillSignedIn(page);
  expect(await standIn.requests('/auth/v1/logout')).toEqual([]);
  expect(await readAppStorage(page)).toEqual(before);

  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedInTabs(page);
  expect(await readAppStorage(page)).toEqual(before);
});

test('an answer that is not JSON surfaces as an error, not as a crash', async ({ page }) => {
  test.setTimeout(60_000);
  await signInWithEmail(page);
  await standIn.injectFault({
    path: ACCOUNT_CHECK_PATH,
    status: 200,
    body: '<html>oops</html>',
    contentType: 'text/html',
    times: 100,
  });
  await page.reload();
  await expectAccountCheckFailed(page);
  await expectStillSignedIn(page);
  expect(pageErrors).toEqual([]);

  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectSignedInTabs(page);
  expect(pageErrors).toEqual([]);
});

test('the network coming back after a minute away refetches the visible screen', async ({
  page,
  context,
}) => {
  await page.clock.install();
  await signInWithEmail(page);
  // the Review tab's screen drawn, not just the tab bar: its code comes a frame after the bar
  await expect(greetingButton(page)).toBeVisible();
  await expect.poll(accountChecks).toBeGreaterThan(0);

  const beforeOffline = await accountChecks();

  await context.setOffline(true);
  // Long enough for the screen's data to go stale (fresh for 60 s).
  await page.clock.fastForward('01:05');
  await context.setOffline(false);
  await expect.poll(accountChecks).toBeGreaterThan(beforeOffline);
  await expectSignedInTabs(page);
  await expect(page).toHaveURL(/\/train$/);
  expect(pageErrors).toEqual([]);
});

test('a tab whose code could not be fetched offers to try again, and draws once back online', async ({
  page,
  context,
}) => {
  await signInWithEmail(page);
  await expectSignedInTabs(page);
  await page.route('**/tab-screens-*.js', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectSignedInTabs(page);
  await page.unroute('**/tab-screens-*.js');
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(greetingButton(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});
