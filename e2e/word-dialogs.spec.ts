import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { STAND_IN_URL } from './support/addresses';
import { touchSwipe, waitUntilStill } from './support/touch';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/** Keeps a word's card "being created" for its next reads. */
async function keepCreating(wordId: string, reads: number) {
  const response = await fetch(`${STAND_IN_URL}/__control/words/${wordId}/creating`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reads }),
  });
  // Fails at once if the setup was refused; otherwise the test would break later on a placeholder
  // that never shows.
  expect(response.ok).toBe(true);
}

/**
 * Waits for the Close button to disappear too, so that checks made afterwards do not see the
 * dialog on its way out.
 */
const closeDialog = async (page: Page) => {
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
};

test('a shared word link opens the word on Explore and leaves "/explore" in the address', async ({
  page,
}) => {
  await page.goto('/explore?word=word-serene');
  await expect(page.getByRole('heading', { name: 'serene' })).toBeVisible();
  await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
  await expect(page.getByText(/so softly that the whole lake stays/)).toBeVisible();
  // The word parameter has served its purpose once the dialog is open, and the address must no
  // longer carry it.
  await expect(page).toHaveURL(/\/explore$/);

  await closeDialog(page);
  await expect(page.getByText(/so softly that the whole lake stays/)).toHaveCount(0);
});

test('a word whose card is being created shows the placeholder, then its back without a reload', async ({
  page,
}) => {
  // Set before the page opens, as the first read already has to find the card unfinished.
  await keepCreating('word-vivid', 2);
  await page.goto('/explore?word=word-vivid');
  await expect(page.getByText("Hold tight! We're creating this flashcard")).toBeVisible();
  await expect(page.getByText('bright, strong and full of life')).toBeVisible();
  await expect(page.getByText("Hold tight! We're creating this flashcard")).toHaveCount(0);
  const reads = await standIn.requests('/api/v1/words/word-vivid');
  // A lower bound, since the number of repeat reads depends on timing; at least two prove that the
  // app asked again by itself.
  expect(reads.length).toBeGreaterThanOrEqual(2);
});

test('a word that failed to load shows the error view, and "Try again" loads it', async ({
  page,
}) => {
  // The fault applies to one request, so the first load fails and the retry gets the real word. An
  // automatic retry by the app would use it up and the error view would not stay.
  await standIn.injectFault({ method: 'GET', path: 'words/word-serene', status: 422, times: 1 });
  await page.goto('/explore?word=word-serene');
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
  // the card back's own controls ask for the word's likes; only the word's reads count here
  const reads = await standIn.requests('/api/v1/words/word-serene');
  expect(reads.filter((r) => r.path === '/api/v1/words/word-serene')).toHaveLength(2);
});

test('an id that is no word shows the error view, asked once', async ({ page }) => {
  // The parameter decodes to ../users/mine. The expected path below still has %2F in it, which
  // shows that the app encodes the id again and keeps it as one path segment instead of reaching
  // /api/v1/users/mine. The single entry also shows that the app did not repeat the request.
  await page.goto('/explore?word=..%2Fusers%2Fmine');
  await expect(page.getByText('Word not found')).toBeVisible();
  const reads = await standIn.requests('/api/v1/words/');
  expect(reads.map((r) => r.path)).toEqual(['/api/v1/words/..%2Fusers%2Fmine']);
});

/**
 * Only the fields of the words response that these tests read.
 */
type WirePage = {
  words: { id: string; name: string; quick_take: string }[];
  pagination: { total_records: number };
};

/** Opens the sample page and returns the first page of words the app received for it. */
async function openSamplePage(page: Page): Promise<WirePage> {
  // Listening starts before the navigation and is awaited after it; started later, it could miss a
  // quick response.
  const answer = page.waitForResponse((r) => r.url().includes('/api/v1/words/mine'));
  await page.goto('/word-sample');
  return (await (await answer).json()) as WirePage;
}

test('on the sample page a tile opens the carousel at its word, and a swipe to the left moves it on', async ({
  page,
}) => {
  const { words, pagination } = await openSamplePage(page);
  // The counter shows the total on the server, which may be larger than the number of words in
  // this first page.
  const total = pagination.total_records;
  const tiles = page.getByTestId('words-sample-tile');
  await expect(tiles.nth(3)).toBeVisible();
  // Positions count from zero while the counter starts at one: tile 2 holds the third word and
  // opens at 3, and the swipe then leads to words[3] at 4. The first page must therefore hold at
  // least four words.
  await expect(tiles.nth(2)).toHaveAttribute('aria-label', words[2].name);
  await tiles.nth(2).click();

  await expect(page.getByText(`(3/${total})`)).toBeVisible();
  await expect(page.getByText(words[2].quick_take)).toBeInViewport();

  // the sheet slides in and the carousel scrolls to the word: a swipe during either is lost
  await waitUntilStill(page.getByText(words[2].quick_take));
  const area = (await page.getByTestId('words-carousel-area').boundingBox())!;
  // The swipe runs level at 30% of the carousel's height and covers 60% of its width: in an area
  // 400 pixels wide, from 320 to 80 pixels from its left edge.
  const y = area.y + area.height * 0.3;
  await touchSwipe(page, { x: area.x + area.width * 0.8, y }, { x: area.x + area.width * 0.2, y });
  await expect(page.getByText(`(4/${total})`)).toBeVisible();
  await expect(page.getByText(words[3].quick_take)).toBeInViewport();

  await closeDialog(page);
});

test('a click on the sample card turns it to its back', async ({ page }) => {
  const { words } = await openSamplePage(page);
  const card = page.getByTestId('words-sample-flippable');
  // each face names the word in its own heading; the face turned away is hidden from the page
  const frontHeading = card.getByRole('heading', { name: words[0].name, level: 2 });
  const backHeading = card.getByRole('heading', { name: words[0].name, level: 3 });
  await expect(frontHeading).toBeVisible();
  await expect(backHeading).toHaveCount(0);
  await card.click();
  await expect(backHeading).toBeVisible();
  await expect(card.getByText(words[0].quick_take)).toBeVisible();
  await expect(frontHeading).toHaveCount(0);
});
