/*
 * Measures how much JavaScript the browser asks for until a given screen shows, once for a visitor
 * and once for a signed-in learner, and holds each total against its limit. The script paths come
 * from the page's requests, while the sizes come from the built files on disk. The build in the
 * web folder therefore has to be the one being served.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { join, resolve } from 'node:path';

import {
  FIRST_SCREEN_JS_BUDGET_BYTES,
  SIGNED_IN_JS_CEILING_BYTES,
  gzipBytes,
} from '../bench/bundle';
import { expectAppRendered } from './support/app';
import { expectSignedInTabs } from './support/faults';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { WEB_URL } from './support/addresses';

/**
 * A relative E2E_WEB_DIR is taken from the folder above this one; an absolute path is used as it
 * stands.
 */
const WEB_DIR = resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist');

test.beforeEach(() => standIn.reset('demo'));

/** The app's scripts the page loads from `open` until `shown` has resolved, with their gzip sizes. */
async function scriptsUntil(page: Page, open: () => Promise<unknown>, shown: () => Promise<void>) {
  // A set of paths without their query, so a script requested twice counts once. The listener must
  // be in place before the page opens.
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().startsWith(WEB_URL))
      scripts.add(new URL(request.url()).pathname);
  });
  await open();
  await shown();
  const sizes = [...scripts].map((path) => ({ path, gzipBytes: gzipBytes(join(WEB_DIR, path)) }));
  // Without any script the total would be 0 and pass every limit.
  expect(sizes.length).toBeGreaterThan(0);
  return {
    total: sizes.reduce((sum, s) => sum + s.gzipBytes, 0),
    detail: `scripts (gzip): ${sizes.map((s) => `${s.path} ${s.gzipBytes}`).join(', ')}`,
  };
}

const firstScreenScripts = (page: Page) =>
  scriptsUntil(
    page,
    () => page.goto('/'),
    async () => {
      await expectAppRendered(page);
      await expect(page.getByText('Get started', { exact: true }).first()).toBeVisible();
    },
  );

test('the app loads at most its budget of JavaScript until it shows the landing itself', async ({
  page,
}) => {
  const { total, detail } = await firstScreenScripts(page);
  // The detail is the failure message, so a broken limit lists each script with its size.
  expect(total, detail).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET_BYTES);
});

test('a signed-in start loads at most its ceiling of JavaScript until the tab shell shows', async ({
  page,
  browser,
}) => {
  await signInWithEmail(page);
  // a cold start with the stored session: nothing in the browser's cache
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: WEB_URL,
    storageState: await page.context().storageState(),
  });
  const signedIn = await context.newPage();
  const { total, detail } = await scriptsUntil(
    signedIn,
    () => signedIn.goto('/train'),
    () => expectSignedInTabs(signedIn),
  );
  await context.close();
  expect(total, detail).toBeLessThanOrEqual(SIGNED_IN_JS_CEILING_BYTES);
});
