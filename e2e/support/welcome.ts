import { expect, type Locator, type Page } from '@playwright/test';

import { openApp } from './app';

/** The demo learner's referral code, as the stand-in derives it from the learner's id. */
export const DEMO_REFERRAL_CODE = 'LEARNERD';

export const continueButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Continue', exact: true });

/** Opens the welcome flow from the landing's "Get started". */
export async function startWelcomeFlow(page: Page): Promise<void> {
  await openApp(page);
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

export type WelcomeAnswers = {
  name?: string;
  referralCode?: string;
  nativeLanguage?: string;
  englishLevel?: string;
  goal?: string;
  interest?: string;
  dailyGoal?: string;
};

/**
 * Answers every step from the first one to the sign-up step, waiting out the personalizing step.
 * A native language of "English" skips the English-level step. Signed out, the sign-up step's
 * heading is there at the end; signed in, the step shows nothing and the caller checks where
 * the flow ends.
 */
export async function walkToSignUp(
  page: Page,
  answers: WelcomeAnswers = {},
  { signedIn = false } = {},
): Promise<void> {
  const {
    name = ' Ann ',
    referralCode,
    nativeLanguage = 'Spanish',
    englishLevel = 'Intermediate',
    goal = 'Career',
    interest = 'Travel',
    dailyGoal = 'Word Enthusiast',
  } = answers;
  await continueThroughIntro(page);
  await page.getByPlaceholder('Your name').fill(name);
  await continueTo(page, 'Help us reach more people like you.');
  await option(page, 'TikTok').click();
  await continueTo(page, 'If not, feel free to continue.');
  if (referralCode !== undefined)
    await page.getByPlaceholder('Your referral code').fill(referralCode);
  await continueTo(page, 'word deck.');
  await continueTo(page, 'This helps us personalize things');
  await option(page, nativeLanguage).click();
  if (nativeLanguage !== 'English') {
    await continueTo(page, "We'll curate words appropriate for your level.");
    await option(page, englishLevel).click();
  }
  await continueTo(page, "We'll focus on words that matter to you.");
  await option(page, goal).click();
  await continueTo(page, "We'll teach you words you'll find practical and relevant.");
  await option(page, interest).click();
  await continueTo(page, 'Review 5 words/day (recommended)');
  await option(page, dailyGoal).click();
  await continueTo(page, 'in a year');
  await continueTo(page, 'Reviews from people just like you.');
  await continueTo(page, 'Personalizing...');
  // the personalizing step moves on by itself after 17 seconds
  if (signedIn) await expect(page.getByText('Personalizing...')).toBeHidden({ timeout: 25_000 });
  else await expect(page.getByText('Save your progress')).toBeVisible({ timeout: 25_000 });
}
