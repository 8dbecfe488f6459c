import { expect, type Page } from '@playwright/test';

import { STAND_IN_URL } from './addresses';
import { signInWithEmail } from './sign-in';
import { standIn } from './stand-in';
import { dismissTrainHeaderHints, skipFirstReviewCelebration } from './train-header';

export type RecordedRecall = {
  word_id: string;
  remembered: boolean;
  recall_method: string;
  recall_context: string;
  deck_ids: string[];
  idempotency_key: string | null;
};

/** The recalls the stand-in has recorded from the review loop. */
export async function recordedRecalls(): Promise<RecordedRecall[]> {
  const response = await fetch(`${STAND_IN_URL}/__control/recalls`);
  return (await response.json()) as RecordedRecall[];
}

/** The recall requests as they reached the stand-in, retries included. */
export const recallRequests = () => standIn.requests('/api/v1/flashcards/recall');

export const topCard = (page: Page) => page.getByTestId('flash-card-first');

/** The button that ends the day's greeting: "Review N words". */
export const greetingButton = (page: Page) =>
  page.getByTestId('greeting-card').getByRole('button', { name: /^Review \d+ words$/ });

/** Ends the first-of-day greeting, which stands before the cards while nothing is reviewed today. */
export async function passGreeting(page: Page): Promise<void> {
  await greetingButton(page).click();
  await expect(page.getByTestId('greeting-card')).toHaveCount(0);
}

/**
 * Signs the demo learner in and waits for the Train tab's first card, past the day's greeting,
 * its header hints seen; the first-review celebration too, unless the journey is about it.
 */
export async function reachFirstCard(
  page: Page,
  { celebrateFirstReview = false }: { celebrateFirstReview?: boolean } = {},
): Promise<void> {
  await dismissTrainHeaderHints(page);
  if (!celebrateFirstReview) await skipFirstReviewCelebration(page);
  await signInWithEmail(page);
  await page.goto('/train');
  await passGreeting(page);
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
}
