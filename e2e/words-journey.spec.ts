import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/**
 * Keeps only visible matches, as a hidden copy of the same element may still be in the document.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

type LookUpBody = { query: string; match_mode: string; words_to_ignore: string[] };
/**
 * Reads the log anew on each call and keeps the order of the look-ups, which the comparisons below
 * depend on.
 */
const lookUps = async () =>
  (await standIn.requests('/api/v1/explore/closest_word')).map((r) => r.body as LookUpBody);

/** The preview on top: the last one drawn. */
const topPreview = (page: Page) => shown(page.getByTestId('word-preview')).last();

test('a word from the debug page: its back, narration, like, a deck, its shared link and then Tell Me More with its look-ups', async ({
  page,
  context,
}) => {
  // one long journey through several screens
  test.setTimeout(90_000);
  // The share step writes to the clipboard and the test reads it back; without these permissions
  // the browser may refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/word-sample');
  const list = page.getByTestId('words-sample-my-words');
  await list.getByRole('button', { name: 'tranquil', exact: true }).click();
  // the carousel's card of the word: the innermost box holding its heading and its picture's button
  const carousel = page.getByTestId('words-carousel-area');
  // Outer boxes pass both filters as well, since they contain the same heading and button. Parents
  // come before their children in the document, so last() gives the innermost one.
  const back = carousel
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'tranquil', level: 3 }) })
    .filter({ has: page.getByTestId('words-card-narration') })
    .last();
  await expect(back.getByText('quiet and free from disturbance')).toBeInViewport();

  // Drops the requests made while the page was loading, so that the single POST expected below
  // belongs to the narration button.
  await standIn.clearRequests();
  await back.getByRole('button', { name: 'Play narration' }).click();
  await expect
    .poll(async () => (await standIn.requests('/api/v1/content_narrations')).map((r) => r.method))
    .toEqual(['POST']);

  const likeCount = back.getByTestId('like-count');
  await expect(likeCount).toHaveText('1');
  // The exact name matters: by default names match as substrings regardless of case, so Like would
  // also find Unlike.
  await back.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(back.getByRole('button', { name: 'Unlike' })).toBeVisible();
  await expect(likeCount).toHaveText('2');

  await back.getByRole('button', { name: 'Add word to decks' }).click();
  await shown(page.getByLabel('Kitchen Table')).click();
  await expect(page.getByText('Word added to deck')).toBeVisible();
  await page.keyboard.press('Escape');
  // The deck list must be gone before the share button on the card beneath it is used.
  await expect(shown(page.getByLabel('Kitchen Table'))).toHaveCount(0);

  await back.getByRole('button', { name: 'Share word' }).click();
  await page.getByRole('button', { name: 'Share link' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // new URL throws on anything but an absolute address, so this also checks the form of the copied
  // link.
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(link.search).toBe('?word=word-tranquil');

  // the page's own card turns to its back
  await page.goto('/word-sample');
  const card = page.getByTestId('words-sample-flippable');
  await expect(card.getByRole('heading', { level: 2 })).toBeVisible();
  await card.click();
  await expect(card.getByRole('heading', { level: 3 })).toBeVisible();

  // Only the path and the query are used, so the link opens on the server under test whatever host
  // it names.
  await page.goto(`${link.pathname}${link.search}`);
  await expect(page.getByRole('heading', { name: 'tranquil', level: 3 })).toBeVisible();
  await expect(page).toHaveURL(/\/explore$/);

  await page.getByRole('button', { name: 'Tell Me More' }).click();
  await expect(page.getByText('Similar & Related')).toBeVisible();
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Look up serene' }).click();

  // A locator is looked up again at each use, so this one keeps pointing at the topmost preview
  // while its word changes.
  const preview = topPreview(page);
  await expect(preview.getByRole('heading', { name: 'serene' })).toBeVisible();
  await preview.getByRole('button', { name: 'Similar word' }).click();
  await expect(preview.getByRole('heading', { name: 'calm' })).toBeVisible();
  await preview.getByRole('button', { name: 'Similar word' }).click();
  await expect(preview.getByRole('heading', { name: 'tranquil' })).toBeVisible();
  await preview.getByRole('button', { name: 'back' }).click();
  await expect(preview.getByRole('heading', { name: 'calm' })).toBeVisible();
  await preview.getByRole('button', { name: 'back' }).click();
  await expect(preview.getByRole('heading', { name: 'serene' })).toBeVisible();
  // The query stays serene throughout while the ignore list grows by the word just shown: ignoring
  // serene leads to calm, and ignoring serene and calm leads to tranquil. The two steps back add
  // no entry, so they must be served without asking again.
  expect(await lookUps()).toEqual([
    { query: 'serene', match_mode: 'exact', words_to_ignore: [] },
    { query: 'serene', match_mode: 'smart', words_to_ignore: ['serene'] },
    { query: 'serene', match_mode: 'smart', words_to_ignore: ['serene', 'calm'] },
  ]);

  // The Flashcard button leads to a finished card only once this marker is there. It need only be
  // attached, not visible.
  await expect(preview.getByTestId('flashcard-ready')).toBeAttached();
  await preview.getByRole('button', { name: 'Flashcard' }).click();
  await expect(page.getByText(/so softly that the whole lake stays/)).toBeVisible();
});

test('a similar word without a card is saved, imported and followed until its card is ready', async ({
  page,
}) => {
  await page.goto('/explore?word=word-tranquil');
  await page.getByRole('button', { name: 'Tell Me More' }).click();
  await page.getByRole('button', { name: 'Look up peaceful' }).click();
  const preview = topPreview(page);
  await expect(preview.getByRole('heading', { name: 'peaceful' })).toBeVisible();
  // Establishes that the word starts without a card, so the creating and ready states further down
  // come from saving it.
  await expect(preview.getByTestId('flashcard-none')).toBeAttached();
  await standIn.clearRequests();

  await preview.getByRole('button', { name: 'Save word' }).click();
  await page.getByRole('button', { name: 'Quick save' }).click();
  await expect(page.getByText('Added to Saved Words')).toBeVisible();
  // Exactly one import is expected. It carries the part of speech and the meaning as a hint, and
  // names the deck that quick save files the word in.
  const imports = await standIn.requests('/api/v1/words/import_word');
  expect(imports.map((r) => r.body)).toEqual([
    {
      word: 'peaceful',
      target_meaning_hint: '(adjective) free from noise, worry or conflict',
      deck_ids: ['deck-saved-words'],
    },
  ]);

  await expect(preview.getByTestId('flashcard-creating')).toBeVisible();
  // The longer timeout leaves room for the card to be created and for the app to notice it.
  await expect(preview.getByTestId('flashcard-ready')).toBeAttached({ timeout: 15_000 });
  await preview.getByRole('button', { name: 'Flashcard' }).click();
  await expect(page.getByText(/bright little scene/).first()).toBeVisible();
});

test('"All definitions" searches a definition by meaning in a preview of its own', async ({
  page,
}) => {
  await page.goto('/explore?word=word-tranquil');
  await page.getByRole('button', { name: 'Tell Me More' }).click();
  await page.getByRole('button', { name: 'All definitions' }).click();
  await expect(page.getByText('Glimmora Learner Dictionary')).toBeVisible();
  await standIn.clearRequests();
  await page
    .getByRole('button', { name: 'Search by meaning: quiet and free from disturbance' })
    .click();
  // The dictionary must close by itself, as the new preview takes its place.
  await expect(page.getByText('Glimmora Learner Dictionary')).toHaveCount(0);
  const preview = topPreview(page);
  await expect(preview.getByRole('heading', { name: 'tranquil' })).toBeVisible();
  // The search sends the word, its part of speech and the chosen meaning as one query in smart
  // mode. The ignore list is empty, so tranquil itself may be the answer, as the heading above
  // confirms.
  expect(await lookUps()).toEqual([
    {
      query: 'tranquil: (adj.) quiet and free from disturbance',
      match_mode: 'smart',
      words_to_ignore: [],
    },
  ]);
  // the preview lies above the Tell Me More dialog: a click reaches it
  await preview.getByRole('button', { name: 'Similar word' }).click();
  await expect(preview.getByRole('heading', { name: 'tranquil' })).toHaveCount(0);
  // Polled because the heading goes away as soon as the next search starts, possibly before its
  // request is logged. The two are the search by meaning and the similar word.
  await expect.poll(async () => (await lookUps()).length).toBe(2);
  // closing it leaves the Tell Me More dialog open beneath
  await page.keyboard.press('Escape');
  await expect(shown(page.getByTestId('word-preview'))).toHaveCount(0);
  // This button belongs to the Tell Me More dialog, so being able to click it proves that Escape
  // closed the preview alone.
  await page.getByRole('button', { name: 'Look up serene' }).click();
  await expect(topPreview(page).getByRole('heading', { name: 'serene' })).toBeVisible();
});
