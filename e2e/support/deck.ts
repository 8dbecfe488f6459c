import { expect, type Page } from '@playwright/test';

/** Opens a deck's page by its address and waits for its banner's heading. */
export async function openDeck(page: Page, deckId: string, name: string): Promise<void> {
  await page.goto(`/decks/${deckId}`);
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

/** Picks a row of the deck page's "More" menu. */
export async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: row }).first().click();
}
