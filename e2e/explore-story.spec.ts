import { expect, test, type Page } from '@playwright/test';

import { STAND_IN_URL } from './support/addresses';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/** Today in the browser's (and this machine's) time zone, as the story date. */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

async function setTodaysStory(state: 'none_and_cannot' | 'creating' | 'failed') {
  const response = await fetch(`${STAND_IN_URL}/__control/words-stories/${today()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  expect(response.ok).toBe(true);
}

async function openStory(page: Page) {
  await page.goto('/explore');
  await page.getByRole('button', { name: 'Story Time' }).click();
}

const storyPosts = async () =>
  (await standIn.requests('/api/v1/words_stories')).filter((r) => r.method === 'POST');

test("today's story: a double click on View story sends one request, then the story is written and shown", async ({
  page,
}) => {
  await openStory(page);
  await expect(page.getByRole('heading', { name: 'Story time' })).toBeVisible();
  await expect(page.getByText('reviewed yesterday.')).toBeVisible();
  await page.getByRole('button', { name: 'View story' }).dblclick();
  await expect(page.getByText("Crafting today's story...")).toBeVisible();
  await expect(page.getByRole('heading', { name: 'The Notebook on the Train' })).toBeVisible();
  await expect(
    page.getByText('Five words, one journey, and a page that changed everything.'),
  ).toBeVisible();
  const [year, month, day] = today().split('-').map(Number);
  const tag = new Date(year, month - 1, day).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
  });
  await expect(page.getByText(tag, { exact: true })).toBeVisible();
  // the picture fades in over its blurred placeholder, which carries the same label until then
  const picture = page.getByRole('img', { name: 'story image for: The Notebook on the Train' });
  await expect(picture).toHaveCount(1);
  await expect(picture).toBeVisible();

  const posts = await storyPosts();
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ date: today() });
  const reads = await standIn.requests('/api/v1/words_stories/for_date');
  expect(reads.every((r) => r.query.date === today())).toBe(true);
});

test('a marked word of the story opens its preview', async ({ page }) => {
  await openStory(page);
  await page.getByRole('button', { name: 'View story' }).click();
  const body = page.getByText(/Mira opened her old notebook/);
  await expect(body).toBeVisible();
  const text = (await body.textContent()) ?? '';
  const word = /train and found (.+?) circled twice/.exec(text)![1];
  await body.getByText(word, { exact: true }).click();
  await expect
    .poll(async () => (await standIn.requests('/api/v1/explore/closest_word')).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ query: word, match_mode: 'exact' }));
  await expect(page.getByRole('heading', { name: word, exact: true })).toBeVisible();
});

test('without words reviewed yesterday: "No story for today", and "Got it" closes', async ({
  page,
}) => {
  await setTodaysStory('none_and_cannot');
  await openStory(page);
  await expect(page.getByRole('heading', { name: 'No story for today' })).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('heading', { name: 'No story for today' })).toHaveCount(0);
  expect(await storyPosts()).toHaveLength(0);
});

test('a story whose writing failed shows the error view', async ({ page }) => {
  await setTodaysStory('failed');
  await openStory(page);
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View story' })).toHaveCount(0);
});
