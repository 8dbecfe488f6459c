import { expect, test } from '@playwright/test';

import { openDeck, openMenuRow } from './support/deck';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { presetTutorialStore, TUTORIAL_STORE_KEY } from './support/tutorial-store';

/**
 * The doubled backslash is an escape: the stored key has a single one between the two parts.
 */
const TRAIN_STORE_KEY = 'glimmora-app\\trainStore';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  // Done before sign-in loads the app, so that it starts with the three hints dismissed and no
  // popover stands over the buttons the tests press.
  await presetTutorialStore(page, {
    dismissedNewDeckButtonTutorialPopover: true,
    dismissedDeckLearningStatusTutorialPopover: true,
    dismissedSearchButtonTutorialPopover: true,
  });
  await signInWithEmail(page);
});

test('an own deck: its banner, words, a new name, and deleting it after a cancel', async ({
  page,
}) => {
  await openDeck(page, 'deck-kitchen-table', 'Kitchen Table');
  await expect(page.getByText('Public • 12 saves')).toBeVisible();
  await expect(page.getByText(/^6 words/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'savor', exact: true })).toBeVisible();

  await openMenuRow(page, 'Edit deck');
  await page.getByLabel('Name').fill('Kitchen Table Talk');
  await page.getByRole('button', { name: 'Save deck' }).click();
  // Waiting for the new heading makes sure the rename is through before the deck is deleted under
  // its new name.
  await expect(page.getByRole('heading', { name: 'Kitchen Table Talk' })).toBeVisible();

  await openMenuRow(page, 'Delete deck');
  await expect(page.getByText('Delete deck?')).toBeVisible();
  await expect(page.getByText('This cannot be undone.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await openMenuRow(page, 'Delete deck');
  // The name "Delete deck" can match both the menu row and the confirmation's button; last() takes
  // the one that comes later in the document.
  await page.getByRole('button', { name: 'Delete deck' }).last().click();
  await expect(page).toHaveURL(/\/decks$/);
  await expect(page.getByRole('button', { name: 'Made for You' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kitchen Table Talk' })).toHaveCount(0);
  // one DELETE in all: the cancelled confirmation sent none
  const deletes = (await standIn.requests('/api/v1/decks/deck-kitchen-table')).filter(
    (r) => r.method === 'DELETE',
  );
  expect(deletes).toHaveLength(1);
});

test('a public deck of a group is saved, listed under "Saved" and reviewed', async ({ page }) => {
  await page.goto('/deck-groups/group-everyday');
  await page.getByRole('button', { name: 'Small Talk' }).click();
  await expect(page.getByRole('heading', { name: 'Small Talk' })).toBeVisible();
  await page.getByRole('button', { name: 'Save deck' }).click();
  await expect(page.getByText('Saved to My Decks')).toBeVisible();
  // The button's label has gone from "Save deck" to "Saved", so the screen itself knows the deck
  // is saved.
  await expect(page.getByRole('button', { name: 'Saved' })).toBeVisible();

  await page.getByRole('button', { name: 'Review', exact: true }).click();
  // The store is read only after the Train address is reached, since the choice of deck is made on
  // the way there.
  await expect(page).toHaveURL(/\/train$/);
  const stored = await page.evaluate((key) => localStorage.getItem(key), TRAIN_STORE_KEY);
  // If nothing is stored, the fallback '{}' has no state, so reading selectedDeckId throws and the
  // test fails instead of passing by chance.
  expect(JSON.parse(stored ?? '{}').state.selectedDeckId).toMatch(/^deck-/);

  await page.goto('/decks');
  await page.getByRole('button', { name: 'Saved', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Small Talk' })).toBeVisible();
});

test('a saved deck made private can only be removed from My Decks', async ({ page }) => {
  await page.goto('/decks/deck-quiet-corners');
  await expect(
    page.getByText("You don't have access to this deck. The owner may have made it private."),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remove from My Decks' }).click();
  await expect(page.getByText('Removed from My Decks')).toBeVisible();
  // Removing the deck leads back to the list, where the row must be gone as well.
  await expect(page).toHaveURL(/\/decks$/);
  await expect(page.getByRole('button', { name: 'Made for You' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quiet Corners' })).toHaveCount(0);
});

test('"Copy shareable link" puts the deck address on the clipboard', async ({ page, context }) => {
  // readText is refused without the clipboard permission, so it is granted before the page is
  // used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDeck(page, 'deck-kitchen-table', 'Kitchen Table');
  await openMenuRow(page, 'Copy shareable link');
  await expect(page.getByText('Link copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Accepts any https host, but the path must be exactly the deck's address with nothing after it.
  expect(copied).toMatch(/^https:\/\/[^/]+\/decks\/deck-kitchen-table$/);
});

test('sorting the words alphabetically reorders them', async ({ page }) => {
  await openDeck(page, 'deck-kitchen-table', 'Kitchen Table');
  await expect(page.getByRole('button', { name: 'savor', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Sort words' }).click();
  await page.getByText('Alphabetical', { exact: true }).click();
  // Filtering keeps the page's order, so the three labels come out as they are drawn. Polling
  // allows for the moment in which the old order is still on screen.
  await expect
    .poll(async () => {
      const labels = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
      return labels.filter((l) => ['abundant', 'savor', 'wholesome'].includes(l));
    })
    .toEqual(['abundant', 'savor', 'wholesome']);
});

test('a deck created on My Decks is empty and invites words', async ({ page }) => {
  await page.goto('/decks');
  await page.getByRole('button', { name: 'New deck' }).click();
  await page.getByRole('button', { name: 'Empty deck' }).click();
  await page.getByLabel('Name').fill('Rainy Days');
  await page.getByRole('button', { name: 'Create deck' }).click();
  // The new deck's id is not known beforehand, so only its form is checked.
  await expect(page).toHaveURL(/\/decks\/deck-[\w-]+$/);
  await expect(page.getByRole('heading', { name: 'Rainy Days' })).toBeVisible();
  await expect(page.getByRole('button', { name: '0 words' })).toBeVisible();
  await expect(page.getByText('This deck is empty. Add some words!')).toBeVisible();
});

test('the progress line opens "My Words" with the deck\'s words', async ({ page }) => {
  await openDeck(page, 'deck-kitchen-table', 'Kitchen Table');
  await page.getByRole('button', { name: /^6 words/ }).click();
  await expect(page.getByText('My Words', { exact: true })).toBeVisible();
  await expect(page.getByText('6 words', { exact: true })).toBeVisible();
  const asked = await standIn.requests('/api/v1/decks/deck-kitchen-table/words');
  // The deck screen may have asked for the same path with another sort order, so one matching
  // request among them is enough.
  expect(asked.some((r) => r.query.sort_by === 'recently_studied')).toBe(true);
});

test('"Search words in this deck" finds a word, and nothing for nonsense', async ({ page }) => {
  await openDeck(page, 'deck-kitchen-table', 'Kitchen Table');
  await page.getByRole('button', { name: 'Search words in this deck' }).click();
  const field = page.getByPlaceholder('Search words in this deck');
  await field.fill('sav');
  // The deck's own list stays in the page behind the search and holds the same words, so results
  // are looked up inside the dialog only.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button', { name: 'savor', exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'abundant' })).toHaveCount(0);
  await field.fill('qzxv');
  // The query was replaced, not extended, since fill clears the field first.
  await expect(page.getByText('No results found')).toBeVisible();
});

test('"Add word" finds a word, previews it and adds it; a word without a card is imported', async ({
  page,
}) => {
  await page.goto('/decks');
  await page.getByRole('button', { name: 'New deck' }).click();
  await page.getByRole('button', { name: 'Empty deck' }).click();
  await page.getByLabel('Name').fill('Rainy Days');
  await page.getByRole('button', { name: 'Create deck' }).click();
  await expect(page.getByText('This deck is empty. Add some words!')).toBeVisible();

  // Takes the same path for a word that has a card and for one that has not; only what follows
  // differs. The exact name keeps the press off longer results that merely contain the word.
  const addWord = async (word: string) => {
    await page.getByRole('button', { name: 'Add word' }).click();
    await page.getByPlaceholder('Search or describe any word').fill(word);
    await page.getByRole('button', { name: word, exact: true }).click();
    await page.getByRole('button', { name: 'Add to deck' }).click();
  };

  await addWord('vivid');
  await expect(page.getByText('Word added to deck')).toBeVisible();
  // the deck's row, not the search dialog's, whose content stays while its sheet slides away
  await expect(
    page.getByTestId('word-row').and(page.getByRole('button', { name: 'vivid', exact: true })),
  ).toBeVisible();
  // The word boundary rejects "1 words", and the anchor rejects a count such as "11 word".
  await expect(page.getByRole('button', { name: /^1 word\b/ })).toBeVisible();

  await addWord('petrichor');
  await expect(page.getByText("We'll notify you when the card is ready")).toBeVisible();
  // Case is ignored, so the row is found whether it shows the word capitalised or as typed.
  const row = page.getByTestId('word-row').filter({ hasText: /petrichor/i });
  // The progress bar has to be seen first: a check for its absence alone would already pass before
  // the import had begun.
  await expect(row.getByRole('progressbar')).toBeVisible();
  // the picture cross-dissolves from its blurred placeholder, both drawn for a moment
  await expect(
    row.getByRole('img', { name: 'mnemonic image for word: petrichor' }).first(),
  ).toBeVisible();
  await expect(row.getByRole('progressbar')).toHaveCount(0);
  const imports = (await standIn.requests('/api/v1/words/import_word')).filter(
    (r) => r.method === 'POST',
  );
  // Only the word without a card is imported; "vivid" was added without such a call.
  expect(imports).toHaveLength(1);
  // The array must match in length too, so the import names exactly one deck.
  expect(imports[0].body).toMatchObject({ word: 'petrichor', deck_ids: [expect.any(String)] });
});

test('the first-visit progress hint is drawn above the banner and the words, and "Got it" dismisses it for good', async ({
  page,
}) => {
  // the other hints stay seen; this one is not
  await presetTutorialStore(page, {
    dismissedNewDeckButtonTutorialPopover: true,
    dismissedSearchButtonTutorialPopover: true,
  });
  await openDeck(page, 'deck-made-for-you', 'Made for You');
  await expect(page.getByText('Deck learning progress')).toBeVisible();
  const gotIt = page.getByRole('button', { name: 'Got it' });
  // what a press at the button's centre reaches: the button, not "Review" or a word row over it
  const reachedAtCentre = () =>
    gotIt.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      // A button at x 100 and y 40, 80 wide and 20 high, is probed at (140, 50). The topmost
      // element there may be the button or something inside it, and contains() accepts both;
      // outside the viewport the result is null.
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      return hit !== null && button.contains(hit);
    });
  await expect.poll(reachedAtCentre).toBe(true);
  // no force: the click fails while anything covers the button
  await gotIt.click();
  await expect(page.getByText('Deck learning progress')).toHaveCount(0);
  // The dismissal must be in storage as well, since hiding the popover alone would not outlast a
  // reload.
  const stored = await page.evaluate((key) => localStorage.getItem(key), TUTORIAL_STORE_KEY);
  expect(JSON.parse(stored ?? '{}').state.dismissedDeckLearningStatusTutorialPopover).toBe(true);
});
