/*
 * Checks the learner's stored answers under "Personalize": how the menu shows them, what a change
 * sends to the service and what happens when a change is refused. Setup plants a daily goal of 10
 * words, signs in and opens the menu, so tests start one click from the page they cover. Changes
 * are verified twice where possible: in the body of the recorded PATCH, and on the menu after
 * going back.
 */
import { expect, test, type Page } from '@playwright/test';

import { goBack, pageTitle, settingsRow } from './support/settings';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

// The order matters: a reset after `setLearner` would undo the planted goal, and signing in before
// it could leave the app holding the old one.
test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  // a daily goal that is none of the select's choices
  await standIn.setLearner({ daily_study_goal_words: 10 });
  await signInWithEmail(page);
  await page.goto('/settings');
  await settingsRow(page, 'Personalize').click();
  await expect(pageTitle(page, 'Personalize')).toBeVisible();
});

/**
 * `exact` keeps a label from also matching longer labels that contain it.
 */
const option = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });

/**
 * Returns the bodies of all recorded updates, so tests that open a page first clear the log to
 * count only their own change.
 */
async function patchBodies() {
  return (await standIn.requests('/api/v1/users/update_my_user'))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);
}

test('the menu shows the stored answers', async ({ page }) => {
  // Pairs a row with the text its stored value turns into: the goal of 10, for example, reads "10
  // words", while goals and interests are shown only as a count.
  for (const [row, label] of [
    ['Name', 'Robin'],
    ['Native Language', 'Spanish'],
    ['Pronunciation Accent', 'American'],
    ['English Level', 'Intermediate'],
    ['Goals', '1 goal'],
    ['Interests', '2 interests'],
    ['Daily Review Goal', '10 words'],
  ]) {
    await expect(settingsRow(page, row)).toContainText(label);
  }
  await expect(settingsRow(page, 'Review Settings')).toBeVisible();
  await expect(page.getByText('Curation Preferences')).toBeVisible();
});

test('a new English level is sent alone and shows on the menu', async ({ page }) => {
  await settingsRow(page, 'English Level').click();
  await expect(page.getByText(/Changes will refresh new words/)).toBeVisible();
  await expect(option(page, 'Intermediate')).toHaveAttribute('aria-checked', 'true');
  await standIn.clearRequests();
  await option(page, 'Advanced').click();
  // The label is sent as its id, and no other answer travels with it: an extra field or a second
  // PATCH would break the match.
  await expect.poll(patchBodies).toEqual([{ english_level_id: 'english-level-advanced' }]);
  await goBack(page);
  await expect(settingsRow(page, 'English Level')).toContainText('Advanced');
});

test('the last goal cannot be removed', async ({ page }) => {
  await settingsRow(page, 'Goals').click();
  await expect(option(page, 'Career')).toHaveAttribute('aria-checked', 'true');
  await standIn.clearRequests();
  await option(page, 'Career').click();
  await expect(page.getByText('Select at least 1 item')).toBeVisible();
  await expect(option(page, 'Career')).toHaveAttribute('aria-checked', 'true');
  // Read once instead of polled: the message has already appeared, and an empty list would satisfy
  // a poll immediately anyway.
  expect(await patchBodies()).toEqual([]);
});

test('the daily goal pre-selects nothing for the stored 10; 8 shows as "8 words"', async ({
  page,
}) => {
  await settingsRow(page, 'Daily Review Goal').click();
  await expect(page.getByRole('checkbox')).toHaveCount(4);
  // The stored 10 equals none of the four choices, so the page must leave them all unchecked and
  // not pick the nearest.
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  // The notice seen on the English level page has no place here.
  await expect(page.getByText(/Changes will refresh new words/)).toHaveCount(0);
  await option(page, 'Word Enthusiast').click();
  await expect.poll(patchBodies).toEqual([{ daily_study_goal_words: 8 }]);
  await goBack(page);
  await expect(settingsRow(page, 'Daily Review Goal')).toContainText('8 words');
});

test('"British" is saved as the accent', async ({ page }) => {
  await settingsRow(page, 'Pronunciation Accent').click();
  await standIn.clearRequests();
  await option(page, 'British').click();
  // The label "British" is stored as the code 'gb'.
  await expect.poll(patchBodies).toEqual([{ preferred_pronunciation_accent: 'gb' }]);
  await goBack(page);
  await expect(settingsRow(page, 'Pronunciation Accent')).toContainText('British');
});

test('"Name" leads to "Change Name", and the new name shows on return', async ({ page }) => {
  await settingsRow(page, 'Name').click();
  // The row is called "Name" but its page "Change Name", so the title can't be derived from the
  // row.
  await expect(pageTitle(page, 'Change Name')).toBeVisible();
  await page.getByLabel('First Name').fill('Ann');
  await page.getByRole('button', { name: 'Update name' }).click();
  await expect(page.getByText('Your name has been updated')).toBeVisible();
  await goBack(page);
  await expect(settingsRow(page, 'Name')).toContainText('Ann');
});

test('a failing save shows the message and chooses the stored option again', async ({ page }) => {
  await settingsRow(page, 'Interests').click();
  // Waits for the stored choices to load. Before that, "Travel" itself could look unchecked and be
  // picked below.
  await expect(option(page, 'Travel')).toHaveAttribute('aria-checked', 'true');
  const unchosen = page.getByRole('checkbox', { checked: false }).first();
  // The label is saved now because a locator is resolved anew at each use: once the option is
  // checked, `unchosen` would point to a different one. The fallback covers the null that
  // `getAttribute` can return.
  const label = (await unchosen.getAttribute('aria-label')) ?? '';
  // `times: 1` limits the fault to a single request, the save triggered by the next click.
  await standIn.injectFault({
    method: 'PATCH',
    path: 'users/update_my_user',
    status: 422,
    body: { message: 'Interests could not be saved' },
    times: 1,
  });
  await option(page, label).click();
  await expect(page.getByText('Interests could not be saved')).toBeVisible();
  // The refused option must go back to unchecked, while "Travel", which was stored before, keeps
  // its check.
  await expect(option(page, label)).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 'Travel')).toHaveAttribute('aria-checked', 'true');
});
