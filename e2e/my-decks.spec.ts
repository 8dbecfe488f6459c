/*
 * Exercises the My Decks page: filtering, sorting and searching the list, pinning a deck by a
 * swipe, and creating decks, empty or from an AI prompt. The grouped tests write the hint's flag
 * into local storage before the page's own scripts run, so the hint covers nothing; the last test
 * leaves that out and follows the hint through a reload. Order is checked by reading the
 * aria-labels of the buttons from top to bottom and keeping the deck names asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { touchSwipe } from './support/touch';

/**
 * The escaped backslash is a single one in the key itself. The key has to be the one the app uses,
 * as the last test reads back under it what the app stored.
 */
const TUTORIAL_STORE_KEY = 'glimmora-app\\tutorialStore';
const SEEDED = ['Made for You', 'Kitchen Table', 'City Life'];

/** Every one-time hint counts as seen, so none covers the page. */
async function dismissHints(page: Page) {
  // Runs in the browser at every page load, before the page's scripts. The function is sent there
  // as text and cannot see this file's constants, so the key is passed as an argument.
  await page.addInitScript((key) => {
    // Writes only when nothing is stored. Without this check, each later load, such as the goto
    // after signing in, would overwrite what the app has saved in the meantime.
    if (!localStorage.getItem(key)) {
      localStorage.setItem(
        key,
        JSON.stringify({ state: { dismissedNewDeckButtonTutorialPopover: true }, version: 0 }),
      );
    }
  }, TUTORIAL_STORE_KEY);
}

async function openMyDecks(page: Page) {
  await signInWithEmail(page);
  await page.goto('/decks');
  await expect(page.getByRole('heading', { name: 'My Decks' })).toBeVisible();
}

/** The deck rows of the list, top to bottom. */
const rowNames = (page: Page, names: string[]) =>
  page
    .getByRole('button')
    .evaluateAll(
      (buttons, wanted) =>
        buttons
          .map((b) => b.getAttribute('aria-label') ?? '')
          .filter((label) => wanted.includes(label)),
      names,
    );

test.beforeEach(() => standIn.reset('demo'));

test.describe('with the hints seen', () => {
  test.beforeEach(({ page }) => dismissHints(page));

  test('My Decks lists the seeded decks, filters by a pill and sorts alphabetically', async ({
    page,
  }) => {
    await openMyDecks(page);
    for (const pill of ['Core', 'Created', 'Saved', 'Learned']) {
      await expect(page.getByRole('button', { name: pill, exact: true })).toBeVisible();
    }
    for (const name of SEEDED) await expect(page.getByRole('button', { name })).toBeVisible();

    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await expect(page.getByRole('button', { name: 'City Life' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kitchen Table' })).toHaveCount(0);
    // A second press on the chosen pill lifts the filter, which brings the deck that was not saved
    // back into the list.
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Kitchen Table' })).toBeVisible();

    await page.getByRole('button', { name: 'Sort my decks' }).click();
    await page.getByText('Alphabetical', { exact: true }).click();
    // Polled because the labels are read at one moment without waiting, and the list may not be
    // sorted yet when the first reading is taken.
    await expect
      .poll(async () => {
        // Other rows, such as "Made for You", are left out of the reading, so their place does not
        // affect the comparison.
        const names = await rowNames(page, ['Calm and Bright', 'City Life', 'Kitchen Table']);
        return names;
      })
      .toEqual(['Calm and Bright', 'City Life', 'Kitchen Table']);
  });

  test('the search sheet finds a deck and opens it', async ({ page }) => {
    await openMyDecks(page);
    await page.getByRole('button', { name: 'Search my decks' }).click();
    await expect(page.getByText('Search my decks...')).toBeVisible();
    await page.getByPlaceholder('Find deck').fill('kitch');
    // The list behind the sheet can show the same name; last() takes the match later in the
    // document.
    await page.getByText('Kitchen Table', { exact: true }).last().click();
    await expect(page).toHaveURL(/\/decks\/deck-kitchen-table$/);
  });

  test('a swipe pins a deck to the top', async ({ page }) => {
    await openMyDecks(page);
    const row = page.getByRole('button', { name: 'Kitchen Table' });
    await expect(row).toBeVisible();
    // boundingBox gives null for an element that is not visible; the check above is what makes the
    // "!" hold.
    const box = (await row.boundingBox())!;
    // The swipe stays at the row's mid-height and runs 200 pixels to the right, from 20 to 220
    // pixels past its left edge.
    const y = box.y + box.height / 2;
    // a finger's pull, as on a phone
    await touchSwipe(page, { x: box.x + 20, y }, { x: box.x + 220, y }, 20);
    await expect(page.getByText('Deck pinned to top')).toBeVisible();
    const pins = await standIn.requests('/api/v1/decks/deck-kitchen-table/pin');
    expect(pins).toHaveLength(1);
    // Makes sure the deck is listed before its place is compared. indexOf gives -1 for a missing
    // name, which would count as lying above "Calm and Bright".
    await expect
      .poll(() => rowNames(page, ['Made for You', 'Kitchen Table', 'Calm and Bright']))
      .toEqual(expect.arrayContaining(['Kitchen Table']));
    const order = await rowNames(page, ['Made for You', 'Kitchen Table', 'Calm and Bright']);
    expect(order.indexOf('Kitchen Table')).toBeLessThan(order.indexOf('Calm and Bright'));
  });

  test('an empty deck is created, opened and listed', async ({ page }) => {
    await openMyDecks(page);
    await page.getByRole('button', { name: 'New deck' }).click();
    await page.getByRole('button', { name: 'Empty deck' }).click();
    await page.getByLabel('Name').fill('Rainy Days');
    await page.getByRole('button', { name: 'Create deck' }).click();
    await expect(page.getByText('Deck created!')).toBeVisible();
    // The new deck's id is made during the run, so only its form is checked.
    await expect(page).toHaveURL(/\/decks\/deck-[\w-]+$/);
    // Loads the page afresh instead of going back within the app, so the list is built anew.
    await page.goto('/decks');
    await expect(page.getByRole('button', { name: 'Rainy Days' })).toBeVisible();
  });

  test('an AI deck is made of the proposed words the learner kept', async ({ page }) => {
    await openMyDecks(page);
    await page.getByRole('button', { name: 'New deck' }).click();
    await page.getByRole('button', { name: 'AI deck' }).click();
    await page.getByLabel('Prompt').fill('rainy weather');
    await page.getByRole('button', { name: 'Continue' }).click();
    const heading = page.getByRole('heading', { name: /^Review \d+ words?$/ });
    await expect(heading).toBeVisible();
    // The number of proposed words is taken from the heading, so the test does not depend on how
    // many are offered: "Review 8 words" gives 8, and the deck must then hold 7. The heading has
    // just matched a pattern with digits, so the match is not null.
    const count = Number((await heading.innerText()).match(/\d+/)![0]);
    const proposed = (
      (await (
        await standIn.requests('/api/v1/decks/curate_words')
      )[0]) as unknown as {
        body: unknown;
      }
    ).body;
    expect(proposed).toEqual({ word_curation_prompt: 'rainy weather' });
    // Proposed words start out ticked, so this one click takes "drizzle" out of the deck.
    await page.getByRole('checkbox', { name: 'drizzle' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Review deck' })).toBeVisible();
    await page.getByRole('button', { name: 'Create deck' }).click();
    await expect(page.getByText('Deck created!')).toBeVisible();
    await expect(page).toHaveURL(/\/decks\/deck-[\w-]+$/);

    // The path is compared in full as well as the method, so that a POST to a longer path, such as
    // the one for curate_words, is not taken for the creation.
    const [created] = (await standIn.requests('/api/v1/decks')).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/decks',
    );
    const body = created.body as { word_curation_prompt: string; words: { word: string }[] };
    expect(body.word_curation_prompt).toBe('rainy weather');
    // One word fewer than proposed, and the two checks below show that the word left out is the
    // unticked one.
    expect(body.words).toHaveLength(count - 1);
    expect(body.words.map((w) => w.word)).not.toContain('drizzle');
    expect(body.words.map((w) => w.word)).toContain('petrichor');
  });

  test('a prompt that matches nothing says so', async ({ page }) => {
    await openMyDecks(page);
    await page.getByRole('button', { name: 'New deck' }).click();
    await page.getByRole('button', { name: 'AI deck' }).click();
    await page.getByLabel('Prompt').fill('zzzz');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Sorry, no great matches found')).toBeVisible();
  });
});

test('the new-deck hint shows on the first visit until "Got it", and never again', async ({
  page,
}) => {
  // This test stands outside the group, so no flag has been written and the hint is due.
  await openMyDecks(page);
  await expect(page.getByText('Create a word deck 📚')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Create a word deck 📚')).toHaveCount(0);
  await page.reload();
  // Waits until the list has loaded, as the hint's absence means nothing on an empty page.
  await expect(page.getByRole('button', { name: 'Kitchen Table' })).toBeVisible();
  await expect(page.getByText('Create a word deck 📚')).toHaveCount(0);
  // Reads the store as the app wrote it. A substring is compared, so other flags in the same entry
  // may hold anything.
  const stored = await page.evaluate((key) => localStorage.getItem(key), TUTORIAL_STORE_KEY);
  expect(stored).toContain('"dismissedNewDeckButtonTutorialPopover":true');
});
