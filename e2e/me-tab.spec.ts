import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';
import { dismissTrainHeaderHints } from './support/train-header';
import { markTutorialFlags } from './support/tutorial-store';

// the smallest PNG: one transparent pixel
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Needs a signed-in page, since it presses the tab instead of loading /me directly. It returns
 * once the tab's content shows, so callers can act or clear the request log at once.
 */
async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByText('Your Progress')).toBeVisible();
}

const levelHint = (page: Page) => page.getByText('Your vocab level 🌟');
const hintTouchBlocker = (page: Page) => page.getByTestId('tutorial-popover-touch-blocker');

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await dismissTrainHeaderHints(page);
});

test.describe('with the level hint seen', () => {
  test.beforeEach(async ({ page }) => {
    // The outer setup has run by now. The flag is set before signing in, so that the app finds it
    // when it starts.
    await markTutorialFlags(page, { dismissedLevelInfoTutorialPopover: true });
    await signInWithEmail(page);
  });

  test('the Profile tab shows the name, the streak, the week with its rank and heatmap, the level and the four counters', async ({
    page,
  }) => {
    // the seeded history lies before today, so on a Sunday this week would hold none of it
    await standIn.recordReviewsToday(5);
    await openMeTab(page);
    await expect(page.getByRole('heading', { name: 'Robin' })).toBeVisible();
    const summary = page.getByTestId('me-streak-summary');
    // Matched by form and not by value, so the test does not depend on how long the seeded streak
    // is.
    await expect(summary.getByText(/^🔥 \d+ day streak$/)).toBeVisible();
    // a week of 5 to 39 words ranks at the stand-in's 0.07
    await expect(summary.getByText(/^[1-9]\d* words? reviewed this week$/)).toBeVisible();
    await expect(summary.getByText('Top 7%', { exact: true })).toBeVisible();
    await expect(summary.getByTestId('review-history-heatmap')).toBeVisible();
    await expect(summary.getByTestId('heatmap-week')).toHaveCount(1);

    const level = page.getByTestId('me-level');
    await expect(level.getByText(/^Level \d+$/)).toBeVisible();
    // The closing $ tells the two XP texts apart: "1,250 XP" matches here, while "1,250 XP to
    // level up" matches only the next pattern.
    await expect(level.getByText(/^[\d,]+ XP$/)).toBeVisible();
    await expect(level.getByText(/^[\d,]+ XP to level up$/)).toBeVisible();
    const counters = page.getByTestId('me-counters');
    // The optional endings accept both forms, so "1 quiz" and "12 quizzes" pass alike. "as const"
    // keeps each pair a tuple; without it value and caption would both be typed as a string or a
    // pattern.
    for (const [value, caption] of [
      [/^\d+ words?$/, 'learned'],
      [/^\d+ cards?$/, 'reviewed'],
      [/^\d+ days?$/, 'longest streak'],
      [/^\d+ quiz(zes)?$/, 'passed'],
    ] as const) {
      // The card is found by its caption, so the order of the counters does not matter, and the
      // value is then looked for inside that card alone.
      const card = counters.getByTestId('me-counter').filter({ hasText: caption });
      await expect(card.getByText(caption, { exact: true })).toBeVisible();
      await expect(card.getByText(value)).toBeVisible();
    }
  });

  test('"Watch Tutorial" plays the video; once closed the card offers "Review Today\'s Words", which opens Train', async ({
    page,
  }) => {
    await openMeTab(page);
    await page.getByRole('button', { name: 'Watch Tutorial' }).click();
    await expect(page.locator('video')).toHaveCount(1);
    await page.getByRole('button', { name: 'Close' }).click();
    // The player has to leave the page, not just be hidden, before the card is checked for its
    // next offer.
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Watch Tutorial' })).toHaveCount(0);
    await page.getByRole('button', { name: "Review Today's Words" }).click();
    await expect(page).toHaveURL(/\/train$/);
  });

  test('the leaderboard opens on "Active Streak" with the learner highlighted; "Cards Reviewed" heads the scores "Cards"', async ({
    page,
  }) => {
    await openMeTab(page);
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Leaderboard' }).click();
    await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
    const own = page.getByTestId('leaderboard-own-row');
    await expect(own).toBeVisible();
    await expect(own.getByText('Robin')).toBeVisible();
    const list = page.getByTestId('leaderboard-list');
    await expect(list.getByText('Streak', { exact: true })).toBeVisible();
    await expect(list.getByLabel('First place')).toHaveCount(1);

    await page.getByRole('button', { name: 'Cards Reviewed' }).click();
    await expect(list.getByText('Cards', { exact: true })).toBeVisible();
    // This score belongs to the second list, so waiting for it ensures that the second request has
    // been answered before the log is read.
    await expect(list.getByText('12,345')).toBeVisible();
    const types = (await standIn.requests('/api/v1/stats/leaderboard')).map((r) => r.query.type);
    // The first type comes from opening the leaderboard and the second from the pressed button. A
    // repeated or reordered request would fail the comparison.
    expect(types).toEqual(['active_streak', 'cards_reviewed']);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Leaderboard' })).toHaveCount(0);
  });

  test('"My Words" lists the reviewed words; "Learning" asks for learning and relearning from page 1', async ({
    page,
  }) => {
    await openMeTab(page);
    await page.getByRole('button', { name: 'My Words' }).click();
    const dialog = page.getByTestId('my-words-dialog');
    await expect(dialog.getByText(/^\d+ words$/)).toBeVisible();
    await expect(dialog.getByTestId('word-row').first()).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'New', exact: true })).toHaveCount(0);

    // The first list has loaded by now, so its own request is dropped and only the filter's
    // request is compared.
    await standIn.clearRequests();
    await dialog.getByRole('button', { name: 'Learning', exact: true }).click();
    // Polled because nothing on screen marks the new request: the word rows of the unfiltered list
    // may still be showing. The page is the string "1", as query values are text.
    await expect
      .poll(async () => (await standIn.requests('/api/v1/words/mine')).map((r) => r.query))
      .toEqual([{ page: '1', 'learning_status[]': ['learning', 'relearning'] }]);
    await expect(dialog.getByTestId('word-row').first()).toBeVisible();
  });

  test('a picked file becomes the profile picture, and removing it brings the initial back', async ({
    page,
  }) => {
    await openMeTab(page);
    const picture = page.getByLabel('Profile picture of Robin');
    await standIn.clearRequests();
    await picture.click();
    // The wait starts before the press that opens the chooser, since an event fired earlier would
    // be missed. It is not awaited yet, because that would block the very press it waits for.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add profile picture' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await expect(page.getByRole('img', { name: 'profile picture for: Robin' })).toBeVisible();
    // the media service's public id of the upload is saved on the learner's record
    const saved = await standIn.requests('/api/v1/users/update_my_user');
    // The id differs from one upload to the next, so only its form is checked: the folder, a name,
    // a hyphen and closing digits, as in "profile_pictures/abc-123".
    expect(saved.map((r) => r.body)).toEqual([
      { profile_picture_public_id: expect.stringMatching(/^profile_pictures\/.+-\d+$/) },
    ]);

    // The same label still finds the picture after the upload, but its menu now offers to change
    // or remove it instead of adding one.
    await picture.click();
    await expect(page.getByRole('button', { name: 'Change profile picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove profile picture' }).click();
    await expect(page.getByTestId('profile-initial')).toHaveText('R');
    await expect(page.getByRole('img', { name: 'profile picture for: Robin' })).toHaveCount(0);
  });

  test('a failed upload keeps the initial and says so', async ({ page }) => {
    await openMeTab(page);
    // Fails a single POST to the media service, so the upload itself breaks and not the saving of
    // the learner's record. It is set once the tab is open and before the file is picked.
    await standIn.injectFault({ path: '/media/v1_1', method: 'POST', status: 500, times: 1 });
    await standIn.clearRequests();
    await page.getByLabel('Profile picture of Robin').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add profile picture' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await expect(page.getByText('Oops, something went wrong')).toBeVisible();
    await expect(page.getByTestId('profile-initial')).toHaveText('R');
    // Nothing may be saved on the learner's record when the upload fails. The log is read after
    // the error message, when the attempt is over.
    expect(await standIn.requests('/api/v1/users/update_my_user')).toEqual([]);
  });

  test('the history button opens "Review history" on "This Month", whose back chevron shows the month before', async ({
    page,
  }) => {
    await openMeTab(page);
    await page.getByRole('button', { name: 'Review history' }).click();
    const dialog = page.getByTestId('review-history-dialog');
    await expect(dialog.getByText('This Month')).toBeVisible();
    await dialog.getByRole('button', { name: 'Previous month' }).click();
    const previous = new Date();
    // The day is set to 1 before the month goes back. From 31 March, going back one month would
    // otherwise ask for 31 February, which rolls over into March and names the wrong month. In
    // January the month becomes -1, which Date turns into December of the year before.
    previous.setDate(1);
    previous.setMonth(previous.getMonth() - 1);
    const name = previous.toLocaleString('en-US', { month: 'long' });
    // The year is optional, so the heading passes with or without four digits after the month's
    // name.
    await expect(dialog.getByText(new RegExp(`^${name}( \\d{4})?$`))).toBeVisible();
  });

  test('the snowflake opens the streak freeze dialog', async ({ page }) => {
    await openMeTab(page);
    await page.getByRole('button', { name: /^Streak freezes: \d+$/ }).click();
    await expect(page.getByTestId('streak-freeze-dialog')).toBeVisible();
    await expect(page.getByText(/^\d+ Streak Freezes?$/)).toBeVisible();
  });
});

test('the level hint closes with "Got it" and stays closed after a reload', async ({ page }) => {
  // No flag is set for the level hint here, so it is still due when the tab opens.
  await signInWithEmail(page);
  await openMeTab(page);
  await expect(levelHint(page)).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(levelHint(page)).toHaveCount(0);

  // A reload drops the page's memory, so the hint can stay closed only if its dismissal was
  // stored.
  await page.reload();
  // Waits for the tab's content first; on a page still loading, the zero counts below would pass
  // without proving anything.
  await expect(page.getByTestId('me-level').getByText(/^Level \d+$/)).toBeVisible();
  // a hint still due holds this blocker from its first frame until it opens
  await expect(hintTouchBlocker(page)).toHaveCount(0);
  await expect(levelHint(page)).toHaveCount(0);
});
