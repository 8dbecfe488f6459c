import { expect, test } from '@playwright/test';

import { dragSideways } from './support/card-stack';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import {
  passGreeting,
  reachFirstCard,
  recallRequests,
  recordedRecalls,
  topCard,
} from './support/train';

test.beforeEach(() => standIn.reset('demo'));

test('the Train tab shows the loader, then a self-assessment card', async ({ page }) => {
  await signInWithEmail(page);
  // Placed between sign-in and navigation so that the delay is there when the page first asks for
  // cards.
  await standIn.injectFault({ path: 'flashcards/next_words', delayMs: 1500, times: 1 });
  await page.goto('/train');
  await passGreeting(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  await expect(topCard(page).getByRole('button', { name: 'Show answer' })).toBeVisible();
});

test('"Show answer" and "Remembered" record one self-assessment recall', async ({ page }) => {
  await reachFirstCard(page);
  await topCard(page).getByRole('button', { name: 'Show answer' }).click();
  await topCard(page).getByRole('button', { name: 'Remembered' }).click();
  await expect.poll(recordedRecalls).toHaveLength(1);
  // Read after the poll has seen the recall recorded, so there is a request to take apart.
  const [request] = await recallRequests();
  // The body is compared in full, so an added or missing field fails the test. deck_ids is empty
  // because no single deck was picked.
  expect(request.body).toEqual({
    deck_ids: [],
    word_id: expect.any(String),
    remembered: true,
    recall_method: 'self_assessment',
    recall_context: 'self_assessment_guess_meaning',
  });
  expect(request.headers['idempotency-key']).toEqual(expect.any(String));
});

test('a drag to the left records a forgotten word', async ({ page }) => {
  await reachFirstCard(page);
  await dragSideways(page, topCard(page), -200);
  await expect
    .poll(recordedRecalls)
    .toEqual([expect.objectContaining({ remembered: false, recall_method: 'self_assessment' })]);
});

test('a recall held back by the stand-in reaches it once after a reload', async ({ page }) => {
  await reachFirstCard(page);
  await standIn.injectFault({ path: 'flashcards/recall', delayMs: 2000, times: 1 });
  await dragSideways(page, topCard(page), 200);
  await expect.poll(async () => (await recallRequests()).length).toBe(1);
  await page.reload();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  await expect.poll(async () => (await recallRequests()).length).toBe(2);
  const keys = (await recallRequests()).map((r) => r.headers['idempotency-key']);
  // The recall sent again after the reload carries the same key as the first, which lets the
  // receiver recognise the pair as one review.
  expect(keys[0]).toBe(keys[1]);
  // Two requests, one recorded review: the repeat was not counted again.
  await expect.poll(recordedRecalls).toHaveLength(1);
});

test('the cards of "Liked Words" end on the all-caught-up card', async ({ page }) => {
  await reachFirstCard(page);
  // the deck under review, as the deck picker keeps it
  await page.evaluate(() =>
    localStorage.setItem(
      'glimmora-app\\trainStore',
      JSON.stringify({
        state: { selectedDeckId: 'deck-liked-words', isSoundOn: true },
        version: 0,
      }),
    ),
  );
  // Drops the requests made for the earlier deck choice, so the checks below see those sent after
  // the reload. It also restarts the recall count that the loop compares with swiped + 1.
  await standIn.clearRequests();
  await page.reload();
  await passGreeting(page);
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  const caughtUp = page.getByText("Nice job! You're all caught up");
  // Stops as soon as the end card shows, and after five swipes at the latest, so a deck that never
  // ends fails the check below instead of looping on.
  for (let swiped = 0; swiped < 5 && !(await caughtUp.isVisible()); swiped++) {
    await dragSideways(page, topCard(page), 200);
    // the swipe was taken once its recall reached the stand-in; the stack takes touches again
    // after the next card (or the end card) is in place
    await expect.poll(async () => (await recallRequests()).length).toBe(swiped + 1);
    await expect(page.getByTestId('flash-card-swiper')).toHaveCSS('pointer-events', 'auto');
  }
  await expect(caughtUp).toBeVisible();
  const requests = await standIn.requests('/api/v1/flashcards/next_words');
  // The expected list has one entry for each request, so the number of fetches stays open while
  // the deck is fixed: three requests need three times 'deck-liked-words'.
  expect(requests.map((r) => r.query['deck_ids[]'])).toEqual(
    requests.map(() => ['deck-liked-words']),
  );
});

test('a failed fetch of the cards offers to try again', async ({ page }) => {
  await signInWithEmail(page);
  await standIn.injectFault({ path: 'flashcards/next_words', status: 500, times: 1 });
  await page.goto('/train');
  await passGreeting(page);
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  // A failed fetch must not look like a finished deck.
  await expect(page.getByText("Nice job! You're all caught up")).toHaveCount(0);
  // The fault was good for one request, so the second attempt gets real cards.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
});
