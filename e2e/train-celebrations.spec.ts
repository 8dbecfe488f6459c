import { expect, test, type Page } from '@playwright/test';

import { dragSideways } from './support/card-stack';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import {
  greetingButton,
  passGreeting,
  reachFirstCard,
  recallRequests,
  topCard,
} from './support/train';
import { dismissTrainHeaderHints, skipFirstReviewCelebration } from './support/train-header';

test.beforeEach(() => standIn.reset('demo'));

const greeting = (page: Page) => page.getByTestId('greeting-card');
const firstReviewDialog = (page: Page) => page.getByTestId('first-word-reviewed-celebration');
const streakDialog = (page: Page) => page.getByTestId('streak-celebration');

/** Reviews the top card with its buttons and waits until the stand-in holds `total` recalls. */
async function reviewTopCard(page: Page, total: number): Promise<void> {
  await topCard(page).getByRole('button', { name: 'Show answer' }).click();
  await topCard(page).getByRole('button', { name: 'Remembered' }).click();
  // `total` is the whole count in the request log, not an increase, and a retried send counts too.
  // Waiting here keeps the next step from running ahead of the recall.
  await expect.poll(async () => (await recallRequests()).length).toBe(total);
}

/** The local date key of today in the page, as the heatmap names its cells. */
const todayKey = (page: Page) =>
  page.evaluate(() => {
    // Computed in the page, so the browser's time zone decides the day. `getMonth()` counts from
    // 0: month index 2 and day 5 end the key in "0305".
    const d = new Date();
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  });

const TRAIN_STORE_KEY = 'glimmora-app\\trainStore';
/**
 * Replaces the whole stored entry before every load, reloads included. Key and id travel as an
 * argument because the function runs in the page and cannot see this module's constants.
 */
const reviewDeck = (page: Page, deckId: string) =>
  page.addInitScript(
    ([key, id]) =>
      localStorage.setItem(
        key,
        JSON.stringify({ state: { selectedDeckId: id, isSoundOn: true }, version: 0 }),
      ),
    [TRAIN_STORE_KEY, deckId] as const,
  );

test('the day: greeting, first review, goal reached, and nothing again after a reload', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await dismissTrainHeaderHints(page);
  await signInWithEmail(page);
  await page.goto('/train');

  const heading = greeting(page).getByText(/^🔥 \d+ day streak$/);
  await expect(heading).toBeVisible();
  // Read before any review, since the goal dialog is later expected to show one day more: "🔥 6 day
  // streak" here means "7 day streak" there.
  const streakLength = Number((await heading.textContent())!.match(/\d+/)![0]);
  await expect(
    greeting(page).getByText(/^Review 5 words to keep your streak going\.$/),
  ).toBeVisible();
  await expect(greetingButton(page)).toHaveText('Review 5 words');

  // Holds back one answer for 1.5 seconds so the loading indicator stays up long enough to be
  // observed.
  await standIn.injectFault({ path: 'flashcards/next_words', delayMs: 1500, times: 1 });
  await passGreeting(page);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();

  await reviewTopCard(page, 1);
  await expect(firstReviewDialog(page).getByText('Word reviewed!')).toBeVisible();
  await firstReviewDialog(page).getByRole('button', { name: 'Got it' }).click();
  await expect(firstReviewDialog(page)).toHaveCount(0);

  // Stops at four, one short of the goal of five, to show that the streak dialog waits for the
  // fifth review.
  for (let reviewed = 2; reviewed <= 4; reviewed++) await reviewTopCard(page, reviewed);
  await expect(streakDialog(page)).toHaveCount(0);
  await reviewTopCard(page, 5);
  await expect(streakDialog(page).getByText(`${streakLength + 1} day streak`)).toBeVisible();
  await expect(
    streakDialog(page).getByText('You hit your daily goal of reviewing 5 words!'),
  ).toBeVisible();
  const today = streakDialog(page).getByTestId(`heatmap-day-${await todayKey(page)}`);
  await expect(today).toHaveAttribute('aria-label', /: streak day$/);
  await expect(streakDialog(page).getByTestId('heatmap-week')).toHaveCount(1);
  await streakDialog(page).getByRole('button', { name: "I'm committed" }).click();
  await expect(streakDialog(page)).toHaveCount(0);

  await page.reload();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  await expect(greeting(page)).toHaveCount(0);
  // Restarts the count, so the next review is number 1 again and streak reads logged earlier
  // cannot satisfy the poll below.
  await standIn.clearRequests();
  await reviewTopCard(page, 1);
  // the review has been counted once the streak record read after it is in
  await expect
    .poll(
      async () => (await standIn.requests('/api/v1/stats/daily_study_goal_words_streak')).length,
    )
    .toBeGreaterThan(0);
  // An absence check passes at once, so it means something only after the wait above.
  await expect(firstReviewDialog(page)).toHaveCount(0);
  await expect(streakDialog(page)).toHaveCount(0);
});

test('"Word reviewed!" waits for the first review to be stored, through a refused first send', async ({
  page,
}) => {
  await reachFirstCard(page, { celebrateFirstReview: true });
  await standIn.injectFault({ path: 'flashcards/recall', status: 503, times: 1 });
  await dragSideways(page, topCard(page), 200);
  await expect.poll(async () => (await recallRequests()).length).toBe(1);
  // The refused send is already logged as request 1, yet it must not open the dialog; the retry
  // makes the count 2.
  await expect(firstReviewDialog(page)).toHaveCount(0);
  await expect.poll(async () => (await recallRequests()).length, { timeout: 20_000 }).toBe(2);
  await expect(firstReviewDialog(page).getByText('Word reviewed!')).toBeVisible();
  await expect(firstReviewDialog(page)).toHaveCount(1);
});

test('a swipe either way ends the greeting', async ({ page }) => {
  await dismissTrainHeaderHints(page);
  await skipFirstReviewCelebration(page);
  await signInWithEmail(page);
  await page.goto('/train');
  await expect(greetingButton(page)).toBeVisible();
  await dragSideways(page, greeting(page), -200);
  await expect(greeting(page)).toHaveCount(0);
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  // The swipe that dismissed the greeting must not have been sent as a review.
  expect(await recallRequests()).toHaveLength(0);
});

test('the learner\'s empty deck reads "It\'s empty!"', async ({ page }) => {
  await reviewDeck(page, 'deck-fresh-start');
  await dismissTrainHeaderHints(page);
  await signInWithEmail(page);
  await page.goto('/train');
  await passGreeting(page);
  const card = page.getByTestId('no-more-flash-card');
  await expect(card.getByText("It's empty!")).toBeVisible();
  await expect(card.getByText('Add words to this deck or select another to review.')).toBeVisible();
});

test('a small deck, once done, is all caught up with spaced repetition explained', async ({
  page,
}) => {
  await reviewDeck(page, 'deck-liked-words');
  await reachFirstCard(page);
  const card = page.getByTestId('no-more-flash-card');
  // `isVisible()` answers immediately without waiting, so each round first lets its recall arrive
  // and the swiper accept pointers again. With two cards, the counts reach 1 and 2, then the loop
  // ends; five swipes is the cap.
  for (let swiped = 0; swiped < 5 && !(await card.isVisible()); swiped++) {
    await dragSideways(page, topCard(page), 200);
    await expect.poll(async () => (await recallRequests()).length).toBe(swiped + 1);
    await expect(page.getByTestId('flash-card-swiper')).toHaveCSS('pointer-events', 'auto');
  }
  await expect(card.getByText("Nice job! You're all caught up")).toBeVisible();
  await expect(
    card.getByText(
      "With space repetition, flashcards will appear again when they're due for review.",
    ),
  ).toBeVisible();
});
