import { expect, type Locator, type Page } from '@playwright/test';

/** The demo learner's referral code, as the stand-in derives it from the learner's id. */
export const DEMO_REFERRAL_CODE = 'LEARNERD';

export const continueButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Continue', exact: true });

/** Opens the welcome flow from the landing's "Get started". */
export async function startWelcomeFlow(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
}

/** Presses Continue and waits until the step with `nextText` shows. */
export async function continueTo(page: Page, nextText: string | RegExp): Promise<void> {
  await continueButton(page).click();
  await expect(page.getByText(nextText).first()).toBeVisible();
}

export const option = (page: Page, label: string): Locator =>
  page.getByRole('checkbox', { name: label, exact: true });
