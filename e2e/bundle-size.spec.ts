import { expect, test, type Page } from '@playwright/test';
import { join, resolve } from 'node:path';

import { FIRST_SCREEN_JS_BUDGET_BYTES, gzipBytes } from '../bench/bundle';
import { PRERENDERED_ATTRIBUTE } from '../packages/app/core/prerender/prerendered-landing.types';
import { standIn } from './support/stand-in';
import { WEB_URL } from './support/addresses';

const WEB_DIR = resolve(__dirname, '..', process.env.E2E_WEB_DIR ?? 'dist');

test.beforeEach(() => standIn.reset('demo'));

async function firstScreenScripts(page: Page) {
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().startsWith(WEB_URL))
      scripts.add(new URL(request.url()).pathname);
  });
  await page.goto('/');
  // the app's own landing, not the copy drawn into the page, which needs no script
  await expect(page.locator(`[${PRERENDERED_ATTRIBUTE}]`)).toHaveCount(0);
  await expect(page.getByText('Get started', { exact: true }).first()).toBeVisible();

  const sizes = [...scripts].map((path) => ({ path, gzipBytes: gzipBytes(join(WEB_DIR, path)) }));
  expect(sizes.length).toBeGreaterThan(0);
  return {
    total: sizes.reduce((sum, s) => sum + s.gzipBytes, 0),
    detail: `first-screen scripts (gzip): ${sizes.map((s) => `${s.path} ${s.gzipBytes}`).join(', ')}`,
  };
}

test('the app loads at most its budget of JavaScript until it shows the landing itself', async ({
  page,
}) => {
  const { total, detail } = await firstScreenScripts(page);
  expect(total, detail).toBeLessThanOrEqual(FIRST_SCREEN_JS_BUDGET_BYTES);
});
