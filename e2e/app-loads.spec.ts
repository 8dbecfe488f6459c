/*
 * Opens the app on freshly reset demo data and checks that its exact name becomes visible.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

test('the web app loads and shows its name', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Glimmora', { exact: true })).toBeVisible();
});
