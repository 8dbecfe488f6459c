/*
 * Opens a word's review history from its status tag, resets it through the confirmation, and
 * checks that the history section goes away and a single reset request was sent.
 */
import { expect, test } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

test('the status tag opens the review history, whose confirmed reset ends in "Word review history reset"', async ({
  page,
}) => {
  await page.goto('/explore?word=word-resilient');
  await expect(page.getByRole('heading', { name: 'resilient' })).toBeVisible();
  await page.getByRole('button', { name: /^Learning status: / }).click();
  await expect(page.getByText('Spaced Repetition', { exact: true })).toBeVisible();
  await expect(page.getByText('Review History', { exact: true })).toBeVisible();
  await expect(page.getByText('Remembered').first()).toBeVisible();

  // Clears what opening the word sent, so the reset count below covers only the steps from here
  // on.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Reset history' }).click();
  await expect(page.getByText('Reset word progress?')).toBeVisible();
  await expect(page.getByText('This will erase all your reviews for this word.')).toBeVisible();
  // The opening button and the confirming one share a name. The confirming one comes later in the
  // page, hence `last()`.
  await page.getByRole('button', { name: 'Reset history' }).last().click();
  await expect(page.getByText('Word review history reset')).toBeVisible();
  await expect(page.getByText('Review History', { exact: true })).toHaveCount(0);

  const resets = await standIn.requests('/api/v1/words/word-resilient/reset_learning_progress');
  // Comparing the whole list of methods also fails on a second reset, not just on a missing one.
  expect(resets.map((r) => r.method)).toEqual(['POST']);
});
