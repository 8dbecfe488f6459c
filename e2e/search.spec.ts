import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { TUTORIAL_STORE_KEY, markTutorialFlags } from './support/tutorial-store';

/** Marks the one-time hints of the Train header, and of the search input unless asked, as seen. */
async function markHintsSeen(page: Page, { searchHint = true } = {}) {
  // With `searchHint` false the last spread adds nothing, so just the two Train header flags are
  // set and the search hint still shows.
  await markTutorialFlags(page, {
    dismissedReviewStatsButtonTutorialPopover: true,
    dismissedReviewingDeckSelectButtonTutorialPopover: true,
    ...(searchHint && { dismissedSearchButtonTutorialPopover: true }),
  });
}

const searchInput = (page: Page) => page.getByPlaceholder('Search or describe any word');
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A recent word search: the ideas drawn above the list may hold the same query. */
const recent = (page: Page, query: string) => row(page, query).last();

/**
 * Waits for the ideas, so callers can type or switch to decks at once.
 */
async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Ideas')).toBeVisible();
}

/** The bodies of the search logs the stand-in received. */
async function loggedSearches(kind: 'word' | 'deck') {
  // Keeps only the POSTs, so reading or deleting recent searches doesn't count as a log.
  const requests = await standIn.requests(`/api/v1/${kind}_search_logs`);
  return requests.filter((r) => r.method === 'POST').map((r) => r.body);
}

/** Closes the preview on top with the Escape key. */
async function closePreview(page: Page, meaning: string) {
  // `meaning` should be a text found only in that preview, as its disappearance is the sign that
  // the preview has closed.
  await page.keyboard.press('Escape');
  await expect(page.getByText(meaning)).toHaveCount(0);
}

test.beforeEach(async () => {
  await standIn.reset('demo');
});

// The outer reset runs before this group's own setup, so sign-in meets fresh demo data.
test.describe('with the hints seen', () => {
  test.beforeEach(async ({ page }) => {
    await markHintsSeen(page);
    await signInWithEmail(page);
  });

  test('a word picked by its name opens its preview, whose Flashcard opens its card', async ({
    page,
  }) => {
    await openSearch(page);
    await expect(page.getByText('Recent Searches')).toBeVisible();
    await expect(recent(page, 'fear of confined spaces')).toBeVisible();

    await searchInput(page).fill('serene');
    await row(page, 'serene').click();
    await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
    // The panel gives way to the preview: its input must be gone, not just covered.
    await expect(searchInput(page)).toHaveCount(0);
    await expect
      .poll(() => loggedSearches('word'))
      .toEqual([{ query: 'serene', result_type: 'word' }]);

    await page.getByRole('button', { name: 'Flashcard' }).click();
    await expect(page.getByText(/so softly that the whole lake stays/)).toBeVisible();
  });

  test('a description puts the look-up by meaning first, which previews a seeded word', async ({
    page,
  }) => {
    await openSearch(page);
    await searchInput(page).fill('calm and peaceful');
    const smartRow = page.getByTestId('search-smart-row');
    await expect(smartRow).toBeVisible();
    // the smart row comes before any word row
    const first = page.getByRole('button', { name: 'calm and peaceful', exact: true }).first();
    // The smart row and a plain word row can bear the same name, so the test id of the first match
    // tells which one leads.
    await expect(first).toHaveAttribute('data-testid', 'search-smart-row');
    await smartRow.click();
    await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
    await expect(page.getByText('serene', { exact: true }).first()).toBeVisible();
    // The log keeps the typed description, not the word found, and its type sets it apart from a
    // pick by name.
    await expect
      .poll(() => loggedSearches('word'))
      .toEqual([{ query: 'calm and peaceful', result_type: 'smart_word_search' }]);
  });

  test('a word without a card is saved by a quick save, and the searches come back as recent ones', async ({
    page,
  }) => {
    await openSearch(page);
    await searchInput(page).fill('petrichor');
    await row(page, 'petrichor').click();
    await expect(page.getByText('the pleasant smell of rain on dry earth')).toBeVisible();
    await expect(page.getByTestId('flashcard-none')).toBeVisible();

    await page.getByRole('button', { name: 'Save word' }).click();
    await page.getByRole('button', { name: 'Quick save' }).click();
    await expect(page.getByText('Added to Saved Words')).toBeVisible();
    const imports = (await standIn.requests('/api/v1/words/import_word')).filter(
      (r) => r.method === 'POST',
    );
    // One import only, into the Saved Words deck; other fields of the body are left open.
    expect(imports.map((r) => r.body)).toEqual([
      expect.objectContaining({ word: 'petrichor', deck_ids: ['deck-saved-words'] }),
    ]);
    await closePreview(page, 'the pleasant smell of rain on dry earth');

    await openSearch(page);
    // "petrichor" is here because this test picked it. "vivid" was not searched in this test, so
    // it comes from the demo data and shows that older entries stay.
    await expect(page.getByRole('button', { name: 'Delete petrichor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete vivid' })).toBeVisible();
    await page.getByRole('button', { name: 'Delete petrichor' }).click();
    await expect(page.getByRole('button', { name: 'Delete petrichor' })).toHaveCount(0);
    await expect(recent(page, 'vivid')).toBeVisible();
    // The path ends in a slash because a delete names its entry after it; the filter leaves other
    // methods out.
    const deletes = (await standIn.requests('/api/v1/word_search_logs/')).filter(
      (r) => r.method === 'DELETE',
    );
    expect(deletes).toHaveLength(1);
  });

  test('a deck found by its name opens its page, and a recent deck search opens its deck without a log', async ({
    page,
  }) => {
    await openSearch(page);
    await page.getByRole('button', { name: 'Decks', exact: true }).click();
    await expect(page.getByPlaceholder('Search all decks')).toBeVisible();
    await expect(row(page, 'Kitchen Table')).toBeVisible();
    await page.getByPlaceholder('Search all decks').fill('city');
    await expect(page.getByText('10 words')).toBeVisible();
    await row(page, 'City Life').click();
    await expect(page).toHaveURL(/\/decks\/deck-city-life$/);
    await expect(page.getByRole('heading', { name: 'City Life' })).toBeVisible();
    await expect.poll(() => loggedSearches('deck')).toEqual([{ deck_id: 'deck-city-life' }]);

    // The search was opened over the Train screen, so one step back from the deck returns there.
    await page.goBack();
    await expect(page).toHaveURL(/\/train$/);
    await openSearch(page);
    await page.getByRole('button', { name: 'Decks', exact: true }).click();
    // Having been picked above, the deck is now listed before anything is typed.
    await expect(row(page, 'City Life')).toBeVisible();
    // Drops the log of the first pick, so the empty list expected below speaks only of the recent
    // one.
    await standIn.clearRequests();
    await row(page, 'Calm and Bright').click();
    await expect(page).toHaveURL(/\/decks\/deck-calm-and-bright$/);
    await expect(page.getByRole('heading', { name: 'Calm and Bright' })).toBeVisible();
    // the deck's page has been asked for, so the pick has run: no log went with it
    expect(await loggedSearches('deck')).toEqual([]);
  });
});

test('the search input shows its one-time hint, which "Got it" dismisses for good', async ({
  page,
}) => {
  // Leaves the search hint unseen while keeping the header's hints out of the way.
  await markHintsSeen(page, { searchHint: false });
  await signInWithEmail(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Smart search ✨')).toBeVisible();
  await expect(
    page.getByText("Not sure what word you're looking for? Just describe it!"),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Smart search ✨')).toHaveCount(0);
  // Looks at the stored flag, as the hint's vanishing alone wouldn't show that the dismissal
  // lasts. A missing store reads as `{}`, which leaves the flag undefined and fails the check.
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}') as { state?: Record<string, boolean> },
    TUTORIAL_STORE_KEY,
  );
  expect(stored.state?.dismissedSearchButtonTutorialPopover).toBe(true);
});
