import { expect, type Page } from '@playwright/test';

/** The settings stack's header title. */
export function pageTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true });
}

/** A row of a settings action list, by its label. */
export function settingsRow(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

export async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await expect(settingsRow(page, 'Account')).toBeVisible();
}

export async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}
