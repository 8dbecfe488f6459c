import { expect, type Page } from '@playwright/test';

import { DEMO_ACCOUNT } from './stand-in';

export type Account = { email: string; password: string };

export const NEW_ACCOUNT: Account = {
  email: process.env.NEW_EMAIL ?? 'new@glimmora.app',
  password: process.env.NEW_PASSWORD ?? DEMO_ACCOUNT.password,
};

/** Opens the e-mail form of the sign-in screen. */
export async function openEmailSignIn(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page.getByPlaceholder('Your email')).toBeVisible();
}

/** Fills and sends the e-mail sign-in form; the caller checks where it ends. */
export async function submitEmailSignIn(page: Page, account: Account): Promise<void> {
  await page.getByPlaceholder('Your email').fill(account.email);
  await page.getByPlaceholder('Your password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Signs in with e-mail and password through the sign-in screen and waits for the signed-in landing. */
export async function signInWithEmail(page: Page, account: Account = DEMO_ACCOUNT): Promise<void> {
  await openEmailSignIn(page);
  await submitEmailSignIn(page, account);
  await expect(page).toHaveURL(/\/(train|welcome)$/);
}
