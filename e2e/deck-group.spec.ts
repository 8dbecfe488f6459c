import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

// The seeded group that holds more than one page of public decks (12 decks, 10 a page).
const GROUP = { id: 'group-everyday', name: 'Everyday English', emoji: '☀️' };
/**
 * Serves to pick deck rows out from the other buttons and gives the expected total of 12. It is in
 * alphabetical order, not in the order the page shows.
 */
const GROUP_DECKS = [
  'Around the House',
  'City Errands',
  'City Life',
  'Evening Wind-Down',
  'Good Neighbours',
  'Morning Routine',
  'Phone Calls',
  'Shopping Day',
  'Small Talk',
  'Staying Fit',
  'Weather Talk',
  'Weekend Plans',
];

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});
// A test that stops early may leave part of its five faults unused, and they must not reach the
// next test.
test.afterEach(() => standIn.clearFaults());

/** The deck rows on screen, top to bottom. */
async function shownDecks(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => GROUP_DECKS.includes(label));
}

const publicDeckRequests = async () =>
  (await standIn.requests('/api/v1/decks/public')).map((r) => r.query);

test('a deck group lists its decks, sorts them, pages on scrolling and opens a deck', async ({
  page,
}) => {
  await page.goto(`/deck-groups/${GROUP.id}`);
  await expect(page.getByRole('heading', { name: GROUP.name })).toBeVisible();
  await expect(page.getByText(GROUP.emoji)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hot' })).toHaveAttribute('aria-selected', 'true');
  const cityLife = page.getByRole('button', { name: 'City Life' });
  await expect(cityLife).toBeVisible();
  await expect(cityLife.getByText('10 words')).toBeVisible();
  expect((await shownDecks(page)).slice(0, 2)).toEqual(['City Life', 'Morning Routine']);

  // Cleared so that the list checked below holds only what the new sort order asked for: a single
  // request for page 1.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Top' }).click();
  await expect(page.getByRole('button', { name: 'Top' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await shownDecks(page)).slice(0, 2))
    .toEqual(['City Life', 'Good Neighbours']);
  expect(await publicDeckRequests()).toEqual([
    expect.objectContaining({ deck_group_id: GROUP.id, sort_by: 'top', page: '1' }),
  ]);

  // scrolling to the end asks for the second page and shows its rows
  const list = page.getByRole('button', { name: 'Good Neighbours' });
  // The wheel acts wherever the pointer is, so the pointer has to be over the list first.
  await list.hover();
  // Scrolls again on each attempt, because one turn of the wheel may not reach the end of the
  // list.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await publicDeckRequests()).some((q) => q.sort_by === 'top' && q.page === '2');
    })
    .toBe(true);
  // The set drops repeated labels, so 12 is reached only when all the group's decks are among the
  // rows.
  await expect.poll(async () => new Set(await shownDecks(page)).size).toBe(GROUP_DECKS.length);

  await page.getByRole('button', { name: 'Weather Talk' }).click();
  await expect(page).toHaveURL(/\/decks\/deck-weather-talk$/);
});

test('a failed decks request shows the error view, and "Try again" brings the rows', async ({
  page,
}) => {
  // Five faults use up all five attempts; with four, the last attempt would succeed and no error
  // would show.
  await standIn.injectFault({ path: 'decks/public', status: 500, times: 5 });
  await page.goto(`/deck-groups/${GROUP.id}`);
  await expect(page.getByRole('heading', { name: GROUP.name })).toBeVisible();
  // five attempts with the cache's back-off between them
  await expect(page.getByText('Oops, something went wrong')).toBeVisible({ timeout: 30_000 });
  // A failure must not be passed off as an empty group.
  await expect(page.getByText('No decks found')).toHaveCount(0);

  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'City Life' })).toBeVisible();
});

test('an unknown group shows the error view after one request, and back leaves the page', async ({
  page,
}) => {
  await page.goto('/deck-groups/no-such-group');
  await expect(page.getByText('Oops, something went wrong')).toBeVisible();
  // Read once the error is on screen: an unknown group is not tried again, unlike the failed decks
  // request above.
  expect(await standIn.requests('/api/v1/deck_groups/')).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).not.toHaveURL(/deck-groups/);
});

test('a failed later page keeps the rows shown, and "Try again" loads it', async ({ page }) => {
  // the page's five attempts take the cache's back-off, about 15 s
  test.setTimeout(60_000);
  await page.goto(`/deck-groups/${GROUP.id}`);
  const firstRow = page.getByRole('button', { name: 'City Life' });
  await expect(firstRow).toBeVisible();
  // Injected only after the first rows are visible, so that page 1 succeeds and the faults fall on
  // the next page.
  await standIn.injectFault({ path: 'decks/public', status: 500, times: 5 });
  await firstRow.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1500);
        return page.getByText('Oops, something went wrong').isVisible();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  expect(await shownDecks(page)).toContain('Staying Fit');

  await standIn.clearFaults();
  await page.getByRole('button', { name: 'Try again' }).click();
  // This row arrives with the retried page, while the error view goes away.
  await expect(page.getByRole('button', { name: 'Weekend Plans' })).toBeVisible();
  await expect(page.getByText('Oops, something went wrong')).toHaveCount(0);
});
