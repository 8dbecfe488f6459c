import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

// The stand-in's seeded groups and featured decks, in their order.
const GROUPS = [
  '☀️ Everyday English',
  '✈️ Travel',
  '💼 Work and Study',
  '💛 Feelings',
  '🍜 Food and Cooking',
  '🎓 Exam Prep',
];
const FEATURED = [
  { id: 'deck-morning-routine', name: 'Morning Routine', firstWord: 'linger' },
  { id: 'deck-road-trip', name: 'Road Trip', firstWord: 'meander' },
  { id: 'deck-happy-words', name: 'Happy Words', firstWord: 'elated' },
];

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

async function openExplore(page: Page) {
  await page.goto('/explore');
  await expect(page.getByRole('heading', { name: 'Explore', exact: true })).toBeVisible();
  await expect(page.getByText('Browse decks')).toBeVisible();
}

test('Explore shows the story and game buttons, the seeded groups and one row per featured deck', async ({
  page,
}) => {
  await openExplore(page);
  await expect(page.getByRole('button', { name: 'Story Time' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Game Time' })).toBeVisible();
  for (const group of GROUPS) await expect(page.getByRole('button', { name: group })).toBeVisible();
  const rows = page.getByTestId('explore-featured-decks');
  for (const deck of FEATURED) {
    await expect(rows.getByText(deck.name, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: `View deck ${deck.name}` })).toBeVisible();
  }
  const titles = await rows.getByRole('heading').allTextContents();
  expect(titles).toEqual(FEATURED.map((d) => d.name));
  await expect(page.getByText('Featured decks are refreshed daily')).toBeVisible();
});

test('a group button opens its page, and "View deck" its deck', async ({ page }) => {
  await openExplore(page);
  await page.getByRole('button', { name: '✈️ Travel' }).click();
  await expect(page).toHaveURL(/\/deck-groups\/group-travel$/);
  await expect(page.getByRole('heading', { name: 'Travel' })).toBeVisible();

  await openExplore(page);
  await page.getByRole('button', { name: 'View deck Road Trip' }).click();
  await expect(page).toHaveURL(/\/decks\/deck-road-trip$/);
});

test('a word card opens the deck row as a carousel at that word', async ({ page }) => {
  await openExplore(page);
  const rows = page.getByTestId('explore-featured-decks');
  await rows.getByRole('button', { name: 'stroll', exact: true }).first().click();
  await expect(page.getByText('Morning Routine (2/4)')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'stroll' })).toBeVisible();
});

test('a shared word link shows the flashcard and leaves the address at "/explore"', async ({
  page,
}) => {
  await page.goto('/explore?word=word-serene');
  await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
  await expect(page).toHaveURL(/\/explore$/);
});

test('the dice opens a word in place, and the next press a deck', async ({ page }) => {
  await openExplore(page);
  await expect
    .poll(async () => (await standIn.requests('/api/v1/explore/surprise_me')).length)
    .toBe(1);
  await page.getByRole('button', { name: 'Surprise me' }).click();
  await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
  await expect(page).toHaveURL(/\/explore$/);
  // the next pick is asked for at once
  await expect
    .poll(async () => (await standIn.requests('/api/v1/explore/surprise_me')).length)
    .toBe(2);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('calm, peaceful and untroubled')).toHaveCount(0);

  await page.getByRole('button', { name: 'Surprise me' }).click();
  await expect(page).toHaveURL(/\/decks\/deck-weekend-plans$/);
  const events = (await standIn.statsEvents()).filter((e) => e.name === 'surprise_me_click');
  expect(events).toHaveLength(2);
});
