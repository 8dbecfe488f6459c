/*
 * Checks the review history calendar against days computed in the browser. Day names and keys
 * depend on the page's own time zone, so seededDays derives them inside the page from offsets in
 * days. openHistory gives the dialog, showMonthOf pages it to the month a day lies in, and the
 * cell is then found by key. Both tests clear the recorded requests just before pressing a day, so
 * what is counted afterwards comes from that press.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

/**
 * `key` completes the cell's test id, `label` opens its aria-label, and `caption`, which adds the
 * year, is the date shown over the opened day's words.
 */
type SeededDay = { key: string; label: string; inThisMonth: boolean; caption: string };

/**
 * The page's local calendar for the seeded days (at noon UTC, `back` days ago): each day's key,
 * its name in the grid, and whether it lies in the current month.
 */
function seededDays(page: Page, backs: number[]): Promise<SeededDay[]> {
  // The callback runs in the browser and can't see the test's variables, so the offsets go in as
  // an argument and the month names are declared inside.
  return page.evaluate((list) => {
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    const now = new Date();
    return list.map((back) => {
      const noon = new Date();
      noon.setUTCHours(12, 0, 0, 0);
      // Steps back in whole 24-hour blocks from noon UTC, then reads local fields: with 3 March
      // 2025 as today in UTC, an offset of 3 gives 28 February, key "20250228", in a zone near
      // UTC.
      const d = new Date(noon.getTime() - back * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return {
        key: `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`,
        label: `${months[d.getMonth()]} ${d.getDate()}`,
        inThisMonth: d.getMonth() === now.getMonth() && d.getFullYear() === now.getFullYear(),
        caption: `${months[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`,
      };
    });
  }, backs);
}

async function openHistory(page: Page): Promise<Locator> {
  await signInWithEmail(page);
  await page.goto('/me');
  await page.getByRole('button', { name: 'Review history' }).click();
  const dialog = page.getByTestId('review-history-dialog');
  await expect(dialog.getByText('This Month')).toBeVisible();
  return dialog;
}

/** Shows the month of a seeded day: this one, or the one before. */
async function showMonthOf(dialog: Locator, day: SeededDay, shown: { thisMonth: boolean }) {
  // `shown` must tell the month now on screen. One click is enough because the offsets used reach
  // back 6 days at most, so a day lies in this month or the one before.
  if (day.inThisMonth === shown.thisMonth) return;
  await dialog
    .getByRole('button', { name: day.inThisMonth ? 'Next month' : 'Previous month' })
    .click();
  // Updates the caller's object, so the next call knows where the dialog stands.
  shown.thisMonth = day.inThisMonth;
}

test('the month shows streak, frozen, reviewed and empty days; a reviewed day opens its words', async ({
  page,
}) => {
  const dialog = await openHistory(page);
  await expect(dialog.getByRole('button', { name: 'Next month' })).toBeDisabled();
  // The names follow the order of the offsets: 1 is the streak day, 3 the frozen one, 6 the one
  // below the goal, 5 the empty one.
  const [streakDay, frozenDay, belowGoalDay, emptyDay] = await seededDays(page, [1, 3, 6, 5]);
  const shown = { thisMonth: true };
  for (const [day, state] of [
    [streakDay, 'streak day'],
    [frozenDay, 'saved by a streak freeze'],
    [belowGoalDay, 'reviewed, 2 words reviewed'],
    [emptyDay, 'no streak'],
  ] as const) {
    await showMonthOf(dialog, day, shown);
    await expect(dialog.getByTestId(`heatmap-day-${day.key}`)).toHaveAttribute(
      'aria-label',
      `${day.label}: ${state}`,
    );
  }

  // The loop ended on the empty day, which can lie in a later month than the day 6 back, so the
  // dialog may have to page again.
  await showMonthOf(dialog, belowGoalDay, shown);
  await standIn.clearRequests();
  await dialog.getByTestId(`heatmap-day-${belowGoalDay.key}`).click();
  const words = page.getByTestId('words-reviewed-for-period');
  await expect(words.getByText('2 words reviewed')).toBeVisible();
  await expect(words.getByText(belowGoalDay.caption)).toBeVisible();
  const asked = await standIn.requests('/api/v1/stats/period_words_studied');
  expect(asked).toHaveLength(1);
  await expect
    .poll(async () =>
      (await standIn.requests('/api/v1/stats/ping')).map((r) => (r.body as { name: string }).name),
    )
    .toContain('period_heatmap_day_click');
});

test('a frozen day without reviews opens nothing', async ({ page }) => {
  const dialog = await openHistory(page);
  const [frozenDay] = await seededDays(page, [3]);
  await showMonthOf(dialog, frozenDay, { thisMonth: true });
  await standIn.clearRequests();
  await dialog.getByTestId(`heatmap-day-${frozenDay.key}`).click();
  // the month before is asked for after the press: by then a press that opened the day was sent
  await dialog.getByRole('button', { name: 'Previous month' }).click();
  // Waiting for this request gives the absence checks below their meaning: without it they could
  // pass before a wrong request had arrived.
  await expect
    .poll(async () => (await standIn.requests('/api/v1/stats/period_heatmap')).length)
    .toBe(1);
  expect(await standIn.requests('/api/v1/stats/period_words_studied')).toHaveLength(0);
  const events = (await standIn.requests('/api/v1/stats/ping')).map(
    (r) => (r.body as { name: string }).name,
  );
  expect(events).not.toContain('period_heatmap_day_click');
  await expect(page.getByTestId('words-reviewed-for-period')).toHaveCount(0);
});
