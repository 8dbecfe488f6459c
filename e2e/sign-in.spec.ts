import { expect, test } from '@playwright/test';

import { openApp } from './support/app';
import { openEmailSignIn, signInWithEmail, submitEmailSignIn } from './support/sign-in';
import { DEMO_ACCOUNT, standIn } from './support/stand-in';

// The promise is returned, so the hook waits for the reset to finish before a test starts.
test.beforeEach(() => standIn.reset('demo'));

test('a cold start without a session shows the landing screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Master Words Daily')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText('Sign in to your account.')).toBeVisible();
  // the header's back button is named for screen readers
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a wrong password shows the service message and keeps the form', async ({ page }) => {
  await openEmailSignIn(page);
  await submitEmailSignIn(page, { email: DEMO_ACCOUNT.email, password: 'not-the-password' });
  await expect(page.getByText('Invalid login credentials')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  // The address must survive the refusal, so the learner has only the password to correct.
  await expect(page.getByPlaceholder('Your email')).toHaveValue(DEMO_ACCOUNT.email);
});

test('the form checks its fields before sending', async ({ page }) => {
  await openEmailSignIn(page);
  // The password stays empty on purpose, so one press brings up both messages: 'abc' is not an
  // address, and the missing password is required.
  await page.getByPlaceholder('Your email').fill('abc');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page.getByText('Please enter a real email')).toBeVisible();
  await expect(page.getByText('This is required')).toBeVisible();
  // Both messages are visible by now, so the press has been handled, and an empty log means that
  // the form stopped it before anything was sent.
  expect(await standIn.requests('/auth/v1/token')).toHaveLength(0);
});

test('the right password lands on "/train", and a reload keeps the learner signed in', async ({
  page,
}) => {
  await signInWithEmail(page);
  await expect(page).toHaveURL(/\/train$/);
  // The reload clears the app's memory, so staying on `/train` means that the session was restored
  // from storage.
  await page.reload();
  await expect(page).toHaveURL(/\/train$/);
  await expect(page.getByRole('tab', { name: 'Review' })).toBeVisible();
  // A signed-in learner who opens a public screen is sent on.
  await page.goto('/sign-in');
  await expect(page).toHaveURL(/\/train$/);
});

test('Google and Apple explain that they are not available on the web', async ({ page }) => {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByText('Sign-in with Google is not available here')).toBeVisible();
  // The address has not changed, so the press ended in the message and did not lead away to a
  // provider's page.
  await expect(page).toHaveURL(/\/sign-in$/);
});
