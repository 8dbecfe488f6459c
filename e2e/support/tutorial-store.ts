import type { BrowserContext, Page } from '@playwright/test';

/** Where the app keeps its one-time hints and celebrations, as seen or not. */
export const TUTORIAL_STORE_KEY = 'glimmora-app\\tutorialStore';

/**
 * Before every page load, replaces the tutorial store with one holding only `flags`, so the
 * one-time hints they mark as seen never cover what a test or a bench presses. Whatever the app
 * marked in the meantime is gone again after a reload.
 */
export async function presetTutorialStore(
  target: Page | BrowserContext,
  flags: Record<string, boolean>,
): Promise<void> {
  await target.addInitScript(
    ([key, state]) => {
      localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    },
    [TUTORIAL_STORE_KEY, flags] as const,
  );
}

/**
 * Before every page load, sets `flags` in the tutorial store and keeps what else it holds, so
 * the one-time hints they mark as seen never cover the page while those the app marked stay so.
 */
export async function markTutorialFlags(
  target: Page | BrowserContext,
  flags: Record<string, boolean>,
): Promise<void> {
  await target.addInitScript(
    ([key, given]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as {
        state: Record<string, boolean>;
      };
      Object.assign(stored.state, given);
      localStorage.setItem(key, JSON.stringify(stored));
    },
    [TUTORIAL_STORE_KEY, flags] as const,
  );
}
