import { expect, test, type Page } from '@playwright/test';

import startupThemes from '../kit/theme/generated/startup-themes.json';
import { dragSideways } from './support/card-stack';
import { pageTitle, settingsRow } from './support/settings';
import { openEmailSignIn, submitEmailSignIn } from './support/sign-in';
import { standIn } from './support/stand-in';
import { passGreeting, recordedRecalls, topCard } from './support/train';
import { statsButton } from './support/train-header';
import { markTutorialFlags } from './support/tutorial-store';
import { startWelcomeFlow, walkToSignUp } from './support/welcome';

/**
 * The localStorage key that is read after logout. The doubled backslash in the source is a single
 * one in the actual key.
 */
const SETTINGS_STORE_KEY = 'glimmora-app\\settingsStore';
const LEARNER = { email: 'whole-life@example.com', password: 'a-good-password' };
const REVIEWS = 3;

/**
 * Turns a six-digit hex colour into the rgb() form that browsers report for computed styles, so
 * theme values can be compared with toHaveCSS. The offsets 1, 3 and 5 skip the # and take two
 * digits each: #0a1b2c gives rgb(10, 27, 44). A three-digit colour would yield NaN for blue.
 */
function hexToCss(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
const BACKGROUND = {
  light: hexToCss(startupThemes.light.background),
  dark: hexToCss(startupThemes.dark.background),
};

/**
 * Marks the one-time hints that would cover the pages this journey passes as seen, on every page
 * load; the first review's celebration is left to show.
 */
async function markHintsSeen(page: Page) {
  await markTutorialFlags(page, {
    dismissedReviewStatsButtonTutorialPopover: true,
    dismissedReviewingDeckSelectButtonTutorialPopover: true,
    dismissedSearchButtonTutorialPopover: true,
    dismissedLevelInfoTutorialPopover: true,
    dismissedNewDeckButtonTutorialPopover: true,
  });
}

/**
 * Uses LEARNER's address and password, which the sign-in at the end of the journey repeats. The
 * name Sam and the chosen goal also return later, as the Profile heading and as the 8 words shown
 * in the settings.
 */
async function signUpByEmailCode(page: Page) {
  await startWelcomeFlow(page);
  await walkToSignUp(page, { name: 'Sam', dailyGoal: 'Word Enthusiast' });
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByPlaceholder('Your email').fill(LEARNER.email);
  await page.getByPlaceholder('Your password').fill(LEARNER.password);
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(
    page.getByText(`Check your email (${LEARNER.email}) for the verification code.`),
  ).toBeVisible();
  await page.getByPlaceholder('Verification code').fill(await standIn.lastCode(LEARNER.email));
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page).toHaveURL(/\/train$/);
}

/** Swipes the top card away and waits until its recall is stored and the next card is in place. */
async function reviewTopCard(page: Page, reviewed: number) {
  // The self-assessment text on the top card shows that it is ready to be graded, so the drag does
  // not start too soon.
  await expect(topCard(page).getByText('Self-assessment')).toBeVisible();
  await dragSideways(page, topCard(page), 200);
  // The argument is the running total since the reset, not an increment: the second review passes
  // 2. A swipe stored twice would overshoot the number and fail here.
  await expect.poll(async () => (await recordedRecalls()).length).toBe(reviewed);
}

/**
 * A function rather than a value, so that expect.poll can fetch the recorded requests anew on each
 * try. Only PATCH bodies are kept, because the goal change is what the test compares.
 */
const patchedGoals = async () =>
  (await standIn.requests('/api/v1/users/update_my_user'))
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

// Both steps come before the first navigation: the account must start without earlier recalls, and
// the hint flags take effect when a page loads.
test.beforeEach(async ({ page }) => {
  await standIn.reset('new');
  await markHintsSeen(page);
});

test('a learner signs up, reviews, looks around, tunes the settings, and comes back', async ({
  page,
}) => {
  // The whole journey shares this one budget of three minutes.
  test.setTimeout(180_000);

  // 1. sign-up through the welcome flow, by the e-mailed code
  await signUpByEmailCode(page);

  // 2. a few reviews, the first one celebrated
  await passGreeting(page);
  await reviewTopCard(page, 1);
  // The celebration has to be closed and gone before the next swipe, since it belongs to the first
  // review only and the loop below expects the cards to be reachable.
  const firstReviewed = page.getByTestId('first-word-reviewed-celebration');
  await expect(firstReviewed.getByText('Word reviewed!')).toBeVisible();
  await firstReviewed.getByRole('button', { name: 'Got it' }).click();
  await expect(firstReviewed).toHaveCount(0);
  // Starts at 2 because the first review is done above; with REVIEWS at 3 the loop runs for n = 2
  // and n = 3.
  for (let n = 2; n <= REVIEWS; n++) {
    // The swiper must accept pointer input again before the next drag, or the gesture would pass
    // it by.
    await expect(page.getByTestId('flash-card-swiper')).toHaveCSS('pointer-events', 'auto');
    await reviewTopCard(page, n);
  }

  // … the "Made for You" deck on My Decks
  await page.getByRole('tab', { name: 'My Decks' }).click();
  await expect(page.getByRole('heading', { name: 'My Decks' })).toBeVisible();
  await page.getByRole('button', { name: 'Made for You' }).click();
  await expect(page).toHaveURL(/\/decks\/deck-made-for-you-/);
  await expect(page.getByRole('heading', { name: 'Made for You' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'candid', exact: true })).toBeVisible();

  // … and, back on the tabs, a word searched from the tab bar
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/decks$/);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByText('Search Ideas')).toBeVisible();
  await page.getByPlaceholder('Search or describe any word').fill('serene');
  await page.getByRole('button', { name: 'serene', exact: true }).click();
  await expect(page.getByText('calm, peaceful and untroubled')).toBeVisible();
  // Polled because the log request may arrive after the meaning is on screen. The exact list also
  // demands a single log for the search.
  await expect
    .poll(async () =>
      (await standIn.requests('/api/v1/word_search_logs'))
        .filter((r) => r.method === 'POST')
        .map((r) => r.body),
    )
    .toEqual([{ query: 'serene', result_type: 'word' }]);
  await page.keyboard.press('Escape');
  await expect(page.getByText('calm, peaceful and untroubled')).toHaveCount(0);

  // 3. the Profile tab counts the reviews
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/me$/);
  await expect(page.getByRole('heading', { name: 'Sam' })).toBeVisible();
  await expect(
    page.getByTestId('me-streak-summary').getByText(`${REVIEWS} words reviewed this week`),
  ).toBeVisible();
  await expect(
    page.getByTestId('me-counters').getByTestId('me-counter').filter({ hasText: 'reviewed' }),
  ).toContainText(`${REVIEWS} cards`);

  // 4. a new daily goal, which the Review tab's header follows, and the light theme; then log out
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  await settingsRow(page, 'Personalize').click();
  await expect(settingsRow(page, 'Daily Review Goal')).toContainText('8 words');
  await settingsRow(page, 'Daily Review Goal').click();
  await page.getByRole('checkbox', { name: 'Lexicon Ace', exact: true }).click();
  // Waits for the change to reach the server before leaving the page. The same 12 is then expected
  // in the settings row, in the header and after the next sign-in.
  await expect.poll(patchedGoals).toEqual([{ daily_study_goal_words: 12 }]);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(settingsRow(page, 'Daily Review Goal')).toContainText('12 words');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(pageTitle(page, 'Settings')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('tab', { name: 'Review' }).click();
  await expect(statsButton(page)).toContainText(`${REVIEWS}/12`);

  // the menu offers the theme to debuggers only; the page itself is open to every learner
  await page.goto('/settings/theme');
  await expect(pageTitle(page, 'Theme')).toBeVisible();
  // Nothing has chosen a theme so far, so this pins Dark as the starting state that logout has to
  // restore.
  await expect(page.getByRole('checkbox', { name: 'Dark', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('checkbox', { name: 'Light (Beta)', exact: true }).click();
  await expect(page.locator('html')).toHaveCSS('background-color', BACKGROUND.light);

  await page.goto('/settings');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // The confirmation repeats the name of the button that opened it, so last() picks the one in the
  // dialog.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page.getByText("You've been logged out")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The callback runs in the browser, where this file's constants do not exist, so the key is
  // handed over as an argument.
  const stored = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_STORE_KEY);
  // Logout may either remove the stored settings or write them back with the dark theme; both
  // pass. The null check comes first so that state is not read from a missing record.
  expect(stored === null || JSON.parse(stored).state.themeMode === 'dark').toBe(true);

  // 5. back again: the goal is on the learner's record, the theme back to its dark default
  await openEmailSignIn(page);
  await submitEmailSignIn(page, LEARNER);
  await expect(page).toHaveURL(/\/train$/);
  await expect(page.locator('html')).toHaveCSS('background-color', BACKGROUND.dark);
  // 3/12 needs both halves to come back after logout: the number of reviews and the changed goal.
  await expect(statsButton(page)).toContainText(`${REVIEWS}/12`);
  await page.goto('/settings');
  await settingsRow(page, 'Personalize').click();
  await expect(settingsRow(page, 'Daily Review Goal')).toContainText('12 words');
  await page.goto('/settings/theme');
  await expect(page.getByRole('checkbox', { name: 'Dark', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.locator('html')).toHaveCSS('background-color', BACKGROUND.dark);
});
