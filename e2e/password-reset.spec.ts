/*
 * Walks a password reset from asking for the code to landing on the Train page. One form is
 * submitted three times: with a wrong code, with the right code and a password that is too short,
 * and with a password that is accepted.
 */
import { expect, test } from '@playwright/test';

import { DEMO_ACCOUNT, standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

test('a reset by e-mailed code: a refused password, then an accepted one', async ({ page }) => {
  await page.goto('/reset-password');
  await expect(page.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  await page.getByPlaceholder('Your email').fill(DEMO_ACCOUNT.email);
  await page.getByRole('button', { name: 'Send reset email' }).click();

  const code = page.getByPlaceholder('Email verification code');
  await expect(code).toBeVisible();
  // The field has to start empty: the code is for the learner to type and is not filled in by the
  // page.
  await expect(code).toHaveValue('');

  await code.fill('000000');
  await page.getByPlaceholder('Your new password').fill('another-password');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Token has expired or is invalid')).toBeVisible();

  await code.fill(await standIn.lastCode(DEMO_ACCOUNT.email));
  await page.getByPlaceholder('Your new password').fill('short');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Password should be at least 6 characters.')).toBeVisible();
  await expect(page).toHaveURL(/\/reset-password$/);

  await page.getByPlaceholder('Your new password').fill('another-password');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Your password has been reset!')).toBeVisible();
  await expect(page).toHaveURL(/\/train$/);

  const verifications = await standIn.requests('/auth/v1/verify');
  // Three submissions make only two verifications, one for each code. Once the right code is
  // accepted, a refused password does not lead to its being verified again.
  expect(verifications.length).toBe(2);
});
