import { expect, type Page } from '@playwright/test';

import { STAND_IN_URL } from './addresses';
import { signInWithEmail } from './sign-in';
import { standIn } from './stand-in';
import { dismissTrainHeaderHints } from './train-header';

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

/** Signs the demo learner in and waits for the Train tab's first card, its header hints seen. */
export async function reachFirstCard(page: Page): Promise<void> {
  await dismissTrainHeaderHints(page);
  await signInWithEmail(page);
  await page.goto('/train');
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
}
