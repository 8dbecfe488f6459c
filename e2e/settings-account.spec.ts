import { expect, test, type Page } from '@playwright/test';

import { openSettings, pageTitle, settingsRow } from './support/settings';
import { signInWithEmail, submitEmailSignIn, openEmailSignIn } from './support/sign-in';
import { DEMO_ACCOUNT, standIn } from './support/stand-in';

/**
 * The doubled backslash is an escape, so the real localStorage key holds a single one.
 */
const SETTINGS_STORE_KEY = 'glimmora-app\\settingsStore';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/**
 * Waits for the title before returning, so callers can look for rows without racing the page
 * change.
 */
async function openAccount(page: Page) {
  await openSettings(page);
  await settingsRow(page, 'Account').click();
  await expect(pageTitle(page, 'Account')).toBeVisible();
}

test('the account page names the e-mail sign-in and the address', async ({ page }) => {
  await openAccount(page);
  const signInLine = page.getByText('Logged in via Email');
  await expect(signInLine).toBeVisible();
  // `xpath=..` steps up to the parent element, which ties the address to the sign-in line instead
  // of accepting it anywhere on the page.
  await expect(signInLine.locator('xpath=..')).toContainText(DEMO_ACCOUNT.email);
  await expect(settingsRow(page, 'Change Email')).toBeVisible();
  await expect(settingsRow(page, 'Change Password')).toBeVisible();
});

test('the name: 17 characters are too long; " Ann " is saved as "Ann"', async ({ page }) => {
  await page.goto('/settings/change-name');
  const field = page.getByLabel('First Name');
  await expect(field).toHaveValue('Robin');
  await field.fill('A'.repeat(17));
  await page.getByRole('button', { name: 'Update name' }).click();
  await expect(page.getByText('Too long')).toBeVisible();

  // Empties the request log after the refused attempt, so the list compared below holds only what
  // the second press sends.
  await standIn.clearRequests();
  await field.fill(' Ann ');
  await page.getByRole('button', { name: 'Update name' }).click();
  await expect(page.getByText('Your name has been updated')).toBeVisible();
  const patches = (await standIn.requests('/api/v1/users/update_my_user')).filter(
    (r) => r.method === 'PATCH',
  );
  // Comparing the whole list proves three things: one PATCH was sent, it carried no other field,
  // and the spaces of " Ann " were trimmed before sending.
  expect(patches.map((r) => r.body)).toEqual([{ first_name: 'Ann' }]);
});

test('the e-mail changes with the code sent to the new address', async ({ page }) => {
  const newEmail = 'robin.new@example.com';
  await openAccount(page);
  await settingsRow(page, 'Change Email').click();
  const field = page.getByLabel('New email');
  // The form starts with the current address, so pressing the button untouched is the case of an
  // unchanged e-mail.
  await expect(field).toHaveValue(DEMO_ACCOUNT.email);
  await page.getByRole('button', { name: 'Update email' }).click();
  await expect(page.getByText('This is already your email')).toBeVisible();

  await field.fill(newEmail);
  await page.getByRole('button', { name: 'Update email' }).click();
  const codeField = page.getByLabel('Verification code');
  await expect(codeField).toBeVisible();
  // The code is read only after its field has appeared. Asked for earlier, the service might not
  // have issued one for the new address yet.
  await codeField.fill(await standIn.lastCode(newEmail));
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page.getByText('Your email has been updated')).toBeVisible();
  // The `$` matters: without it, a subpage such as `/settings/change-name` would match as well.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(settingsRow(page, 'Account')).toContainText(newEmail);
});

test('the password: a wrong current one is refused; the right one changes it', async ({
  page,
  browser,
}) => {
  const newPassword = 'a-new-password-42';
  await page.goto('/settings/change-password');
  await page.getByLabel('Current password').fill('not-the-password');
  await page.getByLabel('New password').fill(newPassword);
  await page.getByLabel('Password confirmation').fill(newPassword);
  await page.getByRole('button', { name: 'Update password' }).click();
  await expect(page.getByText('Invalid login credentials')).toBeVisible();

  // Only the current password is typed again. The new one and its confirmation must have survived
  // the refusal, otherwise this second press could not succeed.
  await page.getByLabel('Current password').fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Update password' }).click();
  await expect(page.getByText('Your password has been updated')).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);

  // A fresh context shares no cookies or storage with `page`, so reaching `/train` there depends
  // on the new password and not on the existing session.
  const other = await browser.newContext();
  const otherPage = await other.newPage();
  await openEmailSignIn(otherPage);
  await submitEmailSignIn(otherPage, { email: DEMO_ACCOUNT.email, password: newPassword });
  await expect(otherPage).toHaveURL(/\/train$/);
  await other.close();
});

test('"Clear Local Cache" restarts the app signed in, with the stored preferences back to their defaults', async ({
  page,
}) => {
  // The function runs inside the browser and can't see this module's constants, so the key is
  // passed as an argument. 'light' is stored because it differs from the 'dark' accepted at the
  // end; a cache that was not cleared would show.
  await page.evaluate(
    (key) =>
      localStorage.setItem(key, JSON.stringify({ state: { themeMode: 'light' }, version: 0 })),
    SETTINGS_STORE_KEY,
  );
  await openAccount(page);
  await settingsRow(page, 'Clear Local Cache').click();
  await expect(page.getByText('Clear local cache?')).toBeVisible();
  // Listening starts before the click so that a quick reload is not missed. Awaiting it matters
  // too: the title "Account" was already visible, so the checks below could otherwise pass on the
  // old page.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Clear cache', exact: true }).click();
  await reloaded;
  await expect(pageTitle(page, 'Account')).toBeVisible();
  await expect(page.getByText('Logged in via Email')).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_STORE_KEY);
  // Two outcomes count as cleared: no stored entry at all, or one written again with the default
  // theme. The null test must come first, since reading `.state` from a parsed null would throw.
  expect(stored === null || JSON.parse(stored).state.themeMode === 'dark').toBe(true);
});

test('"Reset Learning Progress" shows only to a debugger', async ({ page }) => {
  await openAccount(page);
  // Seeing a neighbouring row first gives the zero count below its meaning; on a page not drawn
  // yet it would pass too early.
  await expect(settingsRow(page, 'Delete Account')).toBeVisible();
  await expect(settingsRow(page, 'Reset Learning Progress')).toHaveCount(0);
  // The mark is set in the service while the page is open, so the reload is what lets the app
  // start again with it.
  await standIn.markDebugger();
  await page.reload();
  await expect(settingsRow(page, 'Reset Learning Progress')).toBeVisible();
});

test('"Delete Account" signs out; signing in again leads to the welcome flow', async ({ page }) => {
  await openAccount(page);
  await settingsRow(page, 'Delete Account').click();
  await expect(page.getByText('Delete your account?')).toBeVisible();
  // `exact` also makes the match case-sensitive, which tells the dialog's "Delete account" from
  // the row "Delete Account".
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await expect(page.getByText("You've been logged out")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await openEmailSignIn(page);
  // The old credentials are still accepted, but the learner ends on `/welcome` instead of
  // `/train`, so the account starts over.
  await submitEmailSignIn(page, DEMO_ACCOUNT);
  await expect(page).toHaveURL(/\/welcome$/);
});
