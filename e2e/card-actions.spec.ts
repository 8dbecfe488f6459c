import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/** Opens the debug page's word list, filtered to "Learning", and opens its first row. */
async function openFirstLearningWord(page: Page) {
  await page.goto('/word-sample');
  const list = page.getByTestId('words-sample-my-words');
  await expect(list.getByText(/^\d+ words?$/)).toBeVisible();
  // Cleared before the filter is pressed, so that the poll below can only be met by a request sent
  // afterwards.
  await standIn.clearRequests();
  await list.getByRole('button', { name: 'Learning', exact: true }).click();
  // The one "Learning" filter covers two statuses, sent as a repeated parameter that arrives as an
  // array.
  await expect
    .poll(async () =>
      (await standIn.requests('/api/v1/words/mine')).map((r) => r.query['learning_status[]']),
    )
    .toContainEqual(['learning', 'relearning']);
  await expect(list.getByText('Recently reviewed words first')).toBeVisible();
  const row = list.getByTestId('word-row').first();
  const name = (await row.getAttribute('aria-label'))!;
  await row.click();
  // A position such as "(1/12)" shows that the carousel has opened at its first word.
  await expect(page.getByText(/\(1\/\d+\)/)).toBeVisible();
  return name;
}

test('the learning list opens a word whose menu archives it and then offers "Unarchive"', async ({
  page,
}) => {
  await openFirstLearningWord(page);
  const actions = page.getByRole('button', { name: 'Word actions' }).first();
  await actions.click();
  // Names match as case-insensitive substrings by default, so without exact "Archive" would also
  // match "Unarchive", just as "Like" would match "Unlike" below.
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(page.getByText('Word archived')).toBeVisible();
  await actions.click();
  await expect(page.getByRole('button', { name: 'Unarchive' })).toBeVisible();
});

test('a refused like leaves the heart empty with an error toast, and the next like fills it', async ({
  page,
}) => {
  await openFirstLearningWord(page);
  const like = page.getByRole('button', { name: 'Like', exact: true }).first();
  await expect(like).toBeVisible();
  // The fault is spent after one request, so the first like fails and the second gets through.
  await standIn.injectFault({ method: 'POST', path: 'words/', status: 500, times: 1 });
  await like.click();
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  // A liked card's button is named "Unlike", so finding "Like" again after the toast means the
  // refused like has not stuck.
  await expect(page.getByRole('button', { name: 'Like', exact: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Like', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Unlike' }).first()).toBeVisible();
});

test('"Add word to decks" lists the learner decks and adds the word to a chosen one', async ({
  page,
}) => {
  await openFirstLearningWord(page);
  await page.getByRole('button', { name: 'Add word to decks' }).first().click();
  // every card the carousel keeps drawn has its own picker; only the opened one is shown
  await expect(page.getByText('Add word to decks...').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Kitchen Table').filter({ visible: true }).click();
  await expect(page.getByText('Word added to deck')).toBeVisible();
  const adds = await standIn.requests('/api/v1/decks/deck-kitchen-table/add_word');
  expect(adds.map((r) => r.method)).toEqual(['POST']);
});

test('the meaning line shows the tag "es" and then the translation', async ({ page }) => {
  await openFirstLearningWord(page);
  const meaning = page.getByRole('button', { name: 'Translate meaning' }).first();
  // The tag changes with the text: "es" before the press, and "en" once the Spanish text is shown.
  await expect(meaning.getByText('es', { exact: true })).toBeVisible();
  await meaning.click();
  await expect(meaning).toContainText('[es]');
  await expect(meaning.getByText('en', { exact: true })).toBeVisible();
});
