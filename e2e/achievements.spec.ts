import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { passGreeting, reachFirstCard, recallRequests, topCard } from './support/train';

const cards = (page: Page) => page.getByTestId('achievement-card');
/**
 * Anchored at both ends, so only a text that is the whole sentence matches, whatever its two
 * numbers are.
 */
const summary = (page: Page) => page.getByText(/^\d+ of \d+ achievements unlocked$/);

async function openAchievements(page: Page): Promise<string> {
  await page.goto('/achievements');
  await expect(page.getByText('🏆')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Achievements' })).toBeVisible();
  await expect(summary(page)).toBeVisible();
  return (await summary(page).textContent()) ?? '';
}

test.beforeEach(async () => {
  await standIn.reset('demo');
});

test('the page counts the earned achievements and filters its cards', async ({ page }) => {
  await signInWithEmail(page);
  const counts = await openAchievements(page);
  expect(counts).toBe('2 of 13 achievements unlocked');
  await expect(page.getByText('Streaks', { exact: true })).toBeVisible();

  await page.getByText('Locked', { exact: true }).click();
  // The summary counts achievements, not the cards the filter leaves, so it has to stay the same
  // under either filter.
  await expect(summary(page)).toHaveText(counts);
  await expect(page.getByTestId('achievement-badge-earned')).toHaveCount(0);
  await expect(page.getByTestId('achievement-badge-locked').first()).toBeVisible();
  // a locked card is not a button, and a press on it opens nothing
  await cards(page).first().click();
  await expect(page.getByText(/^Earned .* XP on /)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Warming Up' })).toHaveCount(0);

  await page.getByText('Unlocked', { exact: true }).click();
  await expect(summary(page)).toHaveText(counts);
  await expect(cards(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Warming Up' }).click();
  // Leaves the date open, as in "Earned 50 XP on Mar 4 (2 days ago)", but fixes the points at 50.
  await expect(page.getByText(/^Earned 50 XP on \w{3} \d+ \(.+\)$/)).toBeVisible();
});

test('a review that reaches a goal shows the achievement earned on return', async ({ page }) => {
  await reachFirstCard(page);
  await openAchievements(page);
  await expect(page.getByRole('button', { name: 'Word Collector' })).toHaveCount(0);

  // The demo learner has remembered nine different words: one more earns "Word Collector". The
  // first cards may be words already remembered, so each review is followed by a look at the page.
  let earned = false;
  for (let reviewed = 1; reviewed <= 3 && !earned; reviewed++) {
    await page.goto('/train');
    // the reloaded Train tab greets again until the day's first review is in
    if (reviewed === 1) await passGreeting(page);
    await topCard(page).getByRole('button', { name: 'Show answer' }).click();
    await topCard(page).getByRole('button', { name: 'Remembered' }).click();
    // The click returns before the review has arrived. Round two waits for a total of exactly 2,
    // and leaving the page sooner could lose the request.
    await expect.poll(async () => (await recallRequests()).length).toBe(reviewed);
    await openAchievements(page);
    // count() does not wait, so it relies on openAchievements having seen the summary first.
    earned = (await page.getByRole('button', { name: 'Word Collector' }).count()) === 1;
  }
  expect(earned).toBe(true);
  await expect(summary(page)).toHaveText('3 of 13 achievements unlocked');
});

test('the back button leaves the page', async ({ page }) => {
  await signInWithEmail(page);
  await page.goto('/me');
  await page.goto('/achievements');
  await expect(summary(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/\/achievements$/);
});
