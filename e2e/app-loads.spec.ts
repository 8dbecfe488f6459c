import { expect, test } from '@playwright/test';

import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

test('the web app loads and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Glimmora', { exact: true })).toBeVisible();
});
