/*
 * Walks through the settings menu as an ordinary learner and as a debugger: its rows, the pages
 * they push, the tutorial, the invitation and the links that open a new tab. Setup grants
 * clipboard access before signing in, since the invitation is verified by reading the clipboard
 * back. Shared texts are held against `SHARE_TEXT`, whose first group yields the referral code for
 * comparison with the one on screen.
 */
import { expect, test } from '@playwright/test';

import { goBack, openSettings, pageTitle, readClipboard, settingsRow } from './support/settings';
import { signInWithEmail } from './support/sign-in';
import { DEMO_ACCOUNT, standIn } from './support/stand-in';

/**
 * Anchored at both ends, so the clipboard must hold the complete invitation and nothing else.
 * Group 1 is the code; group 2 takes any address without spaces, so the link's target is not
 * checked.
 */
const SHARE_TEXT =
  /^Enrich your vocabulary with Glimmora!\n\nUse my referral code (\w+)\n\nDownload the app here: (\S+)$/;

test.beforeEach(async ({ context, page }) => {
  // Reading the clipboard from a script needs the browser's permission; without it the clipboard
  // checks would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await standIn.reset('demo');
  await signInWithEmail(page);
});

test('the gear opens the menu with its rows, and each pushed page comes back to it', async ({
  page,
}) => {
  await page.goto('/me');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  await expect(settingsRow(page, 'Account')).toContainText(DEMO_ACCOUNT.email);
  for (const label of [
    'Invite a Friend',
    'Watch Tutorial',
    'Personalize',
    'Get in Touch',
    'Share Glimmora',
    'Follow on Instagram',
    'Follow on TikTok',
    'Subscribe on YouTube',
    'Terms of Service',
    'Privacy Policy',
  ]) {
    await expect(settingsRow(page, label)).toBeVisible();
  }
  await expect(page.getByText('Stay Connected')).toBeVisible();
  await expect(page.getByText('Learn More')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(page.getByText(/^Version /)).toBeVisible();
  // These rows must be absent for an ordinary learner. The check comes after the visible rows,
  // when the menu is known to be drawn, because a zero count also passes on an empty page.
  for (const hidden of ['Theme', 'Notifications', 'Suggest a Feature', 'Help Us Grow']) {
    await expect(settingsRow(page, hidden)).toHaveCount(0);
  }
  await expect(page.getByText('Development Utils')).toHaveCount(0);

  for (const [row, title] of [
    ['Invite a Friend', 'Invite a Friend'],
    ['Personalize', 'Personalize'],
    ['Account', 'Account'],
  ]) {
    await settingsRow(page, row).click();
    await expect(pageTitle(page, title)).toBeVisible();
    // Makes sure that a page was really pushed under its own address; otherwise the return to
    // `/settings` below would prove nothing.
    await expect(page).not.toHaveURL(/\/settings$/);
    await goBack(page);
    await expect(page).toHaveURL(/\/settings$/);
    await expect(pageTitle(page, 'Settings')).toBeVisible();
  }
});

test('"Watch Tutorial" opens the tutorial video', async ({ page }) => {
  await openSettings(page);
  await settingsRow(page, 'Watch Tutorial').click();
  await expect(page.getByLabel('Tutorial video')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // A count of zero asks for the video to be removed from the page, not merely hidden.
  await expect(page.getByLabel('Tutorial video')).toHaveCount(0);
});

test('the invite page copies the code and shares the invitation; so does "Share Glimmora"', async ({
  page,
}) => {
  await openSettings(page);
  await settingsRow(page, 'Invite a Friend').click();
  // Trimmed because `innerText` can bring whitespace from the layout, which would break the exact
  // comparisons with the clipboard below.
  const code = (await page.getByLabel('Your referral code').innerText()).trim();
  expect(code).toMatch(/^\w+$/);
  await expect(page.getByText("You've referred 0 friends")).toBeVisible();

  await page.getByRole('button', { name: 'Copy referral code' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await readClipboard(page)).toBe(code);
  // Looks for the name among all recorded events, since other actions may have logged theirs, and
  // polls because the event can arrive late.
  await expect
    .poll(async () => (await standIn.statsEvents()).map((e) => e.name))
    .toContain('copy_referral_code_click');

  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: 'Share referral code' }).click();
  // On the web the invitation ends up on the clipboard. The copy finishes some time after the
  // click, hence the poll.
  await expect.poll(() => readClipboard(page)).toMatch(SHARE_TEXT);
  // If the text did not match, `?.` gives undefined and the comparison fails instead of throwing.
  expect((await readClipboard(page)).match(SHARE_TEXT)?.[1]).toBe(code);

  await goBack(page);
  // Emptying the clipboard is essential here: the invitation from the first share would satisfy
  // the pattern at once, even if "Share Glimmora" did nothing.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await settingsRow(page, 'Share Glimmora').click();
  await expect.poll(() => readClipboard(page)).toMatch(SHARE_TEXT);
});

test('a debugger also sees "Theme", "Development Utils" and "Suggest a Feature", which opens a new tab', async ({
  page,
  context,
}) => {
  // The call also returns the address of the idea board, which the new tab is compared with below.
  const ideaBoardUrl = await standIn.markDebugger();
  await openSettings(page);
  await expect(settingsRow(page, 'Theme')).toBeVisible();
  await expect(page.getByText('Development Utils')).toBeVisible();
  await expect(settingsRow(page, 'Color Demo')).toBeVisible();
  // Waiting begins before the click, because the tab may open before a later listener is in place.
  const opened = context.waitForEvent('page');
  await settingsRow(page, 'Suggest a Feature').click();
  const tab = await opened;
  await expect(tab).toHaveURL(ideaBoardUrl);
  await expect(tab.getByRole('heading', { name: 'Glimmora idea board' })).toBeVisible();
});

test('"Terms of Service" opens the web site\'s page in a new tab', async ({ page, context }) => {
  // Set on the context because the link opens a new tab, which a route on `page` would not cover.
  // The answer is made up locally, so the test does not depend on the public web site.
  await context.route('https://glimmora.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Terms of Service</h1>' }),
  );
  await openSettings(page);
  const opened = context.waitForEvent('page');
  await settingsRow(page, 'Terms of Service').click();
  const tab = await opened;
  await expect(tab).toHaveURL('https://glimmora.app/terms');
  // The app's own tab must stay where it was.
  await expect(page).toHaveURL(/\/settings$/);
});

test('a settings page opened directly goes back to "/"', async ({ page }) => {
  await page.goto('/settings/invite');
  await expect(pageTitle(page, 'Invite a Friend')).toBeVisible();
  await goBack(page);
  await expect(page).not.toHaveURL(/settings/);
  // Opened by address, the page has no earlier app page to return to, so back leads to "/". A
  // signed-in learner may be sent on from there to `/train`, and the pattern accepts both.
  await expect(page).toHaveURL(/\/(train)?$/);
});
