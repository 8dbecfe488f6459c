import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

test('the web app loads and shows its name', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Glimmora', { exact: true })).toBeVisible();
});

test('the landing fetches the code of the welcome flow and of sign-in once it is idle, before a tap', async ({
  page,
}) => {
  const welcomeCode = page.waitForRequest(/\/onboarding-screen-[^/]*\.js$/);
  const signInCode = page.waitForRequest(/\/public-screens-[^/]*\.js$/);
  await openApp(page);
  await Promise.all([welcomeCode, signInCode]);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('Thank you for stopping by!').first()).toBeVisible();
});
