import { expect, test } from '@playwright/test';

import { NEW_ACCOUNT, signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test('a signed-out visit to a signed-in page ends on "/" with a request to sign in', async ({
  page,
}) => {
  await standIn.reset('demo');
  await page.goto('/decks');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Please sign in to continue.')).toBeVisible();
  await expect(page.getByText('Master Words Daily')).toBeVisible();
});

test('a signed-in learner without a record goes to the welcome flow', async ({ page }) => {
  await standIn.reset('new');
  await signInWithEmail(page, NEW_ACCOUNT);
  await expect(page).toHaveURL(/\/welcome$/);
});

test('"Log out" asks first, then ends on "/" signed out', async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText("You've been logged out")).toBeVisible();
  await page.goto('/train');
  await expect(page).toHaveURL(/\/$/);
});

test('an unreachable account check keeps the learner signed in and retries', async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
  await standIn.injectFault({ path: '/api/v1/users/mine', status: 503, times: 10 });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('Please sign in to continue.')).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('tab', { name: 'Review' })).toBeVisible();
  await expect(page).toHaveURL(/\/train$/);
});
