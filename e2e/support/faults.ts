import { expect, type Page } from '@playwright/test';

/** The signed-in guard's account check, the one query every signed-in screen waits for. */
export const ACCOUNT_CHECK_PATH = '/api/v1/users/mine';

export const ACCOUNT_CHECK_FAILED_TEXT =
  "We couldn't reach Glimmora. Check your connection and try again.";

/** Waits for the guard's error view with its retry button. */
export async function expectAccountCheckFailed(page: Page, timeout?: number): Promise<void> {
  await expect(page.getByText(ACCOUNT_CHECK_FAILED_TEXT)).toBeVisible({ timeout });
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
}

/** Waits for the signed-in tabs, drawn only once the account check has passed. */
export async function expectSignedInTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Review' })).toBeVisible();
}

/** Sends the app to the background and back, as switching away from the browser tab does. */
export async function leaveAndReturnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/** The app's own entries in localStorage (settings and the other stores). */
export function readAppStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith('glimmora-app')) entries[key] = localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}
