/*
 * Checks which screen each address leads to. The first two tests open the app without signing in
 * and end on the landing page; the others sign in first and expect the tab bar's screens. The tab
 * tests are generated from a table of paths, each with a locator for something found on that
 * screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './support/app';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

test.beforeEach(() => standIn.reset('demo'));

async function expectTabBar(page: Page) {
  for (const label of ['Review', 'Explore', 'My Decks', 'Profile']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }
  // Search sits in the bar as a button, not a tab, so it is looked up by another role.
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
}

test('"/" shows the landing route', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Master Words Daily')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
});

test('a path without a route ends on "/"', async ({ page }) => {
  await openApp(page, '/r/abc');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Master Words Daily')).toBeVisible();
});

/**
 * The locators are functions because a page exists only once a test runs, while this table is
 * built as the file loads.
 */
const TABS: [string, (page: Page) => Locator][] = [
  // before the day's first review the train screen greets the learner
  ['/train', (page) => page.getByRole('button', { name: /^Review \d+ words$/ })],
  ['/explore', (page) => page.getByRole('heading', { name: 'Explore', exact: true })],
  ['/decks', (page) => page.getByRole('heading', { name: 'My Decks' })],
  ['/me', (page) => page.getByText('Your Progress')],
];

// Registers a separate test for each path, so one broken screen doesn't hide the result of the
// others.
for (const [path, content] of TABS) {
  test(`${path} renders its screen above the tab bar`, async ({ page }) => {
    await signInWithEmail(page);
    await page.goto(path);
    await expect(content(page)).toBeVisible();
    await expectTabBar(page);
  });
}

test('the search button opens no page of its own', async ({ page }) => {
  await signInWithEmail(page);
  await page.goto('/train');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page).toHaveURL(/\/train$/);
});
