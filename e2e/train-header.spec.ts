import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { reachFirstCard, recordedRecalls, topCard } from './support/train';
import { statsButton } from './support/train-header';
import { bricksMovedOver } from './support/word-box';

test.beforeEach(() => standIn.reset('demo'));

async function reviewOneCard(page: Page) {
  await topCard(page).getByRole('button', { name: 'Show answer' }).click();
  await topCard(page).getByRole('button', { name: 'Remembered' }).click();
  // Waits for the recall to be recorded, not just for the click, so the caller checks the header
  // after the review has arrived. The count of 1 holds just for the first review after a reset.
  await expect.poll(recordedRecalls).toHaveLength(1);
}

test('the header counts a review, and the dialog shows it with its brick and carousel', async ({
  page,
}) => {
  await reachFirstCard(page);
  await expect(statsButton(page)).toContainText('0/5');
  await expect(statsButton(page)).toHaveAttribute('aria-label', /\d+ day streak/);

  await reviewOneCard(page);
  await expect(statsButton(page)).toContainText('1/5');

  await statsButton(page).click();
  await expect(page.getByText("Today's Progress")).toBeVisible();
  await expect(page.getByText('1 word', { exact: true })).toBeVisible();
  await expect(page.getByText('reviewed today', { exact: true })).toBeVisible();
  await expect(page.getByTestId('training-stats-donut-label')).toHaveText('1/5');

  const box = page.getByTestId('todays-words-box');
  const brick = box.locator('[aria-label]').first();
  await expect(brick).toBeVisible();
  // The click below goes to fixed coordinates, so the bricks have to come to rest first; one that
  // moved after being measured would be missed.
  await expect.poll(() => bricksMovedOver(box, 10)).toBe(0);
  // boundingBox gives null for an element that isn't visible; the visibility check above is what
  // allows the "!". A brick at x 100 with width 40 is then clicked at x 120.
  const rect = (await brick.boundingBox())!;
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await expect(page.getByText('(1/1)')).toBeVisible();
});

test('"Change daily goal" closes the dialog, then a new goal is sent and shown', async ({
  page,
}) => {
  await reachFirstCard(page);
  await expect(statsButton(page)).toContainText('0/5');
  await statsButton(page).click();
  await page.getByRole('button', { name: 'Change daily goal' }).click();
  await expect(page.getByText("Today's Progress")).toHaveCount(0);
  await expect(page.getByText('Set your daily word review goal.')).toBeVisible();
  // Emptied right before the pick, so the list compared below holds what the pick itself sent; a
  // second update would fail the comparison too.
  await standIn.clearRequests();
  await page.getByRole('checkbox', { name: 'Word Enthusiast' }).click();
  await expect
    .poll(async () => (await standIn.requests('/api/v1/users/update_my_user')).map((r) => r.body))
    .toEqual([{ daily_study_goal_words: 8 }]);
  await expect(statsButton(page)).toContainText('0/8');
});

test('a goal that cannot be saved says so', async ({ page }) => {
  await reachFirstCard(page);
  await standIn.injectFault({ path: 'users/update_my_user', status: 500, times: 1 });
  await statsButton(page).click();
  await page.getByRole('button', { name: 'Change daily goal' }).click();
  await page.getByRole('checkbox', { name: 'Lexicon Ace' }).click();
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  // The refused goal must not stay in the header: the count still reads against 5.
  await expect(statsButton(page)).toContainText('0/5');
});

test('the picker reviews one deck: the loader, then cards of that deck only', async ({ page }) => {
  await reachFirstCard(page);
  const picker = page.getByRole('button', { name: 'Deck to review...: All Decks' });
  await expect(picker).toBeVisible();
  await picker.click();
  await standIn.clearRequests();
  // Set before the deck is picked, since the pick starts the fetch. The 1.5 second delay keeps the
  // loader up long enough to be seen.
  await standIn.injectFault({ path: 'flashcards/next_words', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Calm and Bright' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Deck to review...: Calm and Bright' }),
  ).toBeVisible();
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  const asked = await standIn.requests('/api/v1/flashcards/next_words');
  // With no request at all the loop below would pass without checking anything.
  expect(asked.length).toBeGreaterThan(0);
  for (const request of asked) {
    // Wrapping and flattening accepts a single value and a list alike: 'a' and ['a'] both become
    // ['a'].
    expect([request.query['deck_ids[]']].flat()).toEqual(['deck-calm-and-bright']);
  }
});

test('on a fresh install the progress hint comes first, then the deck hint', async ({ page }) => {
  await signInWithEmail(page);
  await page.goto('/train');
  await expect(page.getByText("Today's progress 🔥")).toBeVisible();
  // Checked while the first hint is still open, which proves that the second waits for "Got it".
  await expect(page.getByText('Deck to review 📚')).toHaveCount(0);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Deck to review 📚')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Deck to review 📚')).toHaveCount(0);
});
