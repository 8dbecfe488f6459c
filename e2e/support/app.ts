import { expect, type Page } from '@playwright/test';

import { PRERENDERED_ATTRIBUTE } from '../../packages/app/core/prerender/prerendered-landing.types';

/**
 * Opens a path and waits until the app itself has drawn it: no node of the copy drawn into the
 * page at build time is left, so what the test sees next is the app's.
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator(`[${PRERENDERED_ATTRIBUTE}]`)).toHaveCount(0);
}
