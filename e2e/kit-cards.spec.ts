/*
 * Drives the card stack on the /kit-cards page and checks both the cards on screen and the events
 * the page logs. The log gains its lines in the order the stack reports them, and its indexes
 * count from 0 while the card titles count from 1, so "swiped right 0" belongs to "Card 1". Each
 * test starts through the same helper, which waits for the first card and the single line "next
 * 0"; the lines after it come from the test's own actions.
 */
import { expect, test, type Page } from '@playwright/test';

import { dragSideways } from './support/card-stack';
import { standIn } from './support/stand-in';

// a card at rest has no offset, tilt or scale
const AT_REST = 'matrix(1, 0, 0, 1, 0, 0)';

/**
 * The test id marks whichever card is on top, and a locator is resolved again at each use, so
 * after a swipe this finds the next card.
 */
const topCard = (page: Page) => page.getByTestId('flash-card-first');
const logLines = (page: Page) => page.getByTestId('kit-cards-log-line');

async function openStack(page: Page) {
  await page.goto('/kit-cards');
  await expect(topCard(page).getByText('Card 1', { exact: true })).toBeVisible();
  await expect(logLines(page)).toHaveText(['next 0']);
}

test.beforeEach(() => standIn.reset('demo'));

test('a drag past the threshold brings the next card forward at once and the swiped one flies off', async ({
  page,
}) => {
  await openStack(page);
  await dragSideways(page, topCard(page), 200);
  // "next 1" stands before "complete right 0": the second card has already moved up while the
  // first is still in flight. An array also fixes the number of lines, so an extra report fails
  // the test.
  await expect(logLines(page)).toHaveText([
    'next 0',
    'swiped right 0',
    'next 1',
    'complete right 0',
  ]);
  await expect(topCard(page).getByText('Card 2', { exact: true })).toBeVisible();
  await expect(topCard(page)).toHaveCSS('transform', AT_REST);
});

test('a short drag held still springs back and reports nothing', async ({ page }) => {
  await openStack(page);
  await dragSideways(page, topCard(page), 60, { holdFrames: 15 });
  // Waits out the spring back, so that the click below lands on a settled card.
  await expect(topCard(page)).toHaveCSS('transform', AT_REST);
  await expect(topCard(page).getByText('Card 1', { exact: true })).toBeVisible();
  // a swipe now is the first one the stack reports
  await topCard(page).getByRole('button', { name: 'Swipe right' }).click();
  await expect(logLines(page)).toHaveText([
    'next 0',
    'swiped right 0',
    'next 1',
    'complete right 0',
  ]);
});

test('a click turns the card over and a drag does not', async ({ page }) => {
  await openStack(page);
  const back = topCard(page).getByTestId('flippable-card-back');
  // Playwright counts an element with opacity 0 as visible, so the side showing is told by the
  // opacity and not by visibility.
  await expect(back).toHaveCSS('opacity', '0');
  await dragSideways(page, topCard(page), 60, { holdFrames: 15 });
  await expect(topCard(page)).toHaveCSS('transform', AT_REST);
  // had the drag turned the card, this click would turn it back to its front
  await topCard(page).getByText('Card 1', { exact: true }).click();
  await expect(back).toHaveCSS('opacity', '1');
  await expect(back.getByText('Back of card 1')).toBeVisible();
  await expect(topCard(page).getByTestId('flippable-card-front')).toHaveCSS('opacity', '0');
});

test('undo brings the swiped card back', async ({ page }) => {
  await openStack(page);
  await topCard(page).getByRole('button', { name: 'Swipe left' }).click();
  await expect(topCard(page).getByText('Card 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(topCard(page).getByText('Card 1', { exact: true })).toBeVisible();
  await expect(topCard(page)).toHaveCSS('transform', AT_REST);
  await expect(logLines(page).last()).toHaveText('next 0');
});

test('swiping every card away ends on the empty card', async ({ page }) => {
  await openStack(page);
  for (let n = 1; n <= 12; n++) {
    await expect(topCard(page).getByText(`Card ${n}`, { exact: true })).toBeVisible();
    await topCard(page).getByRole('button', { name: 'Swipe left' }).click();
    // Waits for this card's flight to end before the next swipe. The text matches as a substring,
    // but the count stays 1: "complete left 1" would also match "complete left 10", which is not
    // logged yet when n is 2.
    await expect(logLines(page).filter({ hasText: `complete left ${n - 1}` })).toHaveCount(1);
  }
  await expect(page.getByText('No more cards')).toBeVisible();
  // the stack has no top card from the moment the last one leaves, before its flight ends
  const lines = await logLines(page).allTextContents();
  // The lines were read once without retrying, which is enough because the loop has already waited
  // for "complete left 11", the last of the three.
  expect(lines.slice(-3)).toEqual(['swiped left 11', 'finished', 'complete left 11']);
  await expect(logLines(page).filter({ hasText: /^swiped/ })).toHaveCount(12);
});
