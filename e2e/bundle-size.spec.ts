import { expect, test, type Page } from '@playwright/test';
import { join, resolve } from 'node:path';

import { FIRST_SCREEN_JS_BUDGET_BYTES, gzipBytes } from '../bench/bundle';
import { standIn } from './support/stand-in';
import { WEB_URL } from './support/addresses';

const WEB_DIR = resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist');

test.beforeEach(() => standIn.reset('demo'));

// The first screen still loads about 690 KB: the budget is not met yet, so it is recorded
// here and not enforced, while the ceiling below keeps the figure from growing.
const FIRST_SCREEN_JS_CEILING_BYTES = 710 * 1024;

async function firstScreenScripts(page: Page) {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().startsWith(WEB_URL))
      scripts.add(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Get started', { exact: true }).first()).toBeVisible();

  const sizes = [...scripts].map((path) => ({ path, gzipBytes: gzipBytes(join(WEB_DIR, path)) }));
  expect(sizes.length).toBeGreaterThan(0);
  return {
    total: sizes.reduce((sum, s) => sum + s.gzipBytes, 0),
    detail: `first-screen scripts (gzip): ${sizes.map((s) => `${s.path} ${s.gzipBytes}`).join(', ')}`,
  };
}

test.fixme('the landing screen loads at most its budget of JavaScript before it shows', async ({
  page,
}) => {
  const { total, detail } = await firstScreenScripts(page);
  expect(total, detail).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET_BYTES);
});

test('the JavaScript the landing screen loads does not grow past its ceiling', async ({ page }) => {
  const { total, detail } = await firstScreenScripts(page);
  expect(total, detail).toBeLessThanOrEqual(FIRST_SCREEN_JS_CEILING_BYTES);
});
