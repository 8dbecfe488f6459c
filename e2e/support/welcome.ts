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

/** A line of each pitch step before the questions, in the flow's order. */
export const INTRO_STEP_TEXTS = [
  'Thank you for stopping by!',
  'Words are',
  'visual mnemonics.',
  'to build long-term memory.',
  'Built by word lovers, for word lovers.',
] as const;

/** From the first step to the name step, through the pitch steps. */
export async function continueThroughIntro(page: Page): Promise<void> {
  await expect(page.getByText(INTRO_STEP_TEXTS[0])).toBeVisible();
  for (const text of INTRO_STEP_TEXTS.slice(1)) await continueTo(page, text);
  await continueTo(page, 'What do your friends call you?');
}
