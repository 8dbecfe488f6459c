/*
 * Walks one new visitor through the welcome flow from the first introduction step to the end of
 * the personalizing step. The steps depend on each other: continueTo moves on and names a text of
 * the next step, and each question is answered before the flow continues. Along the way it checks
 * the pitch screens, the testimonials and how long the last step lasts.
 */
import { expect, test } from '@playwright/test';

import { standIn } from './support/stand-in';
import {
  continueButton,
  continueTo,
  INTRO_STEP_TEXTS,
  option,
  startWelcomeFlow,
} from './support/welcome';

test.beforeEach(() => standIn.reset('new'));

test('the pitch steps around the questions, the reviews and the personalizing step', async ({
  page,
}) => {
  // The personalizing step alone may take up to 25 seconds here, on top of the walk that leads to
  // it.
  test.setTimeout(60_000);
  await startWelcomeFlow(page);
  await expect(page.getByText(INTRO_STEP_TEXTS[0])).toBeVisible();
  // The first text is on screen without pressing anything, so the loop starts with the second.
  for (const text of INTRO_STEP_TEXTS.slice(1)) await continueTo(page, text);

  // Exact matching keeps a longer sentence that contains one of these titles from matching as
  // well, which would make the locator ambiguous.
  for (const title of ['Smart Search', 'Visual Flashcards', 'Spaced Repetition', 'Translator']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Diverse Quizzes')).toBeVisible();
  await expect(page.getByText('Curated & Custom Decks')).toBeVisible();

  await continueTo(page, 'What do your friends call you?');
  await page.getByPlaceholder('Your name').fill('Ann');
  await continueTo(page, 'Help us reach more people like you.');
  await option(page, 'Other').click();
  await continueTo(page, 'If not, feel free to continue.');
  await continueTo(page, 'word deck.');
  await expect(page.getByRole('img', { name: 'Made for You deck' })).toBeVisible();
  await continueTo(page, 'This helps us personalize things');
  await option(page, 'French').click();
  await continueTo(page, "We'll curate words appropriate for your level.");
  await option(page, 'Beginner').click();
  await continueTo(page, "We'll focus on words that matter to you.");
  await option(page, 'Reading').click();
  await continueTo(page, "We'll teach you words you'll find practical and relevant.");
  await option(page, 'Music').click();
  await continueTo(page, 'Review 5 words/day (recommended)');
  await option(page, 'Word Enthusiast').click();
  await continueTo(page, 'in a year');
  await expect(page.getByText('530+ words')).toBeVisible();

  await continueTo(page, 'Reviews from people just like you.');
  // each strip is drawn twice for the endless loop; the copy is hidden from assistive technology
  const cards = page.locator(
    '[data-testid="onboarding-testimonial-card"]:not([aria-hidden="true"] *)',
  );
  // Counts 12 cards with the hidden copies left out by the selector; with them the number would be
  // doubled.
  await expect(cards).toHaveCount(12);

  // the web build has no reminder step: the personalizing step comes next
  await continueTo(page, 'Personalizing...');
  // While personalizing runs there is no way back and no Continue button; the step ends by itself.
  await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
  await expect(continueButton(page)).toHaveCount(0);
  const openedAt = Date.now();
  // Together with the next line this brackets the step: it must be gone within 25 seconds, yet
  // last more than 15, counted from the moment the button checks are done.
  await expect(page.getByText('Personalizing...')).toBeHidden({ timeout: 25_000 });
  expect(Date.now() - openedAt).toBeGreaterThan(15_000);
});
