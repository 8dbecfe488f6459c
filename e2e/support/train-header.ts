import type { Page } from '@playwright/test';

const TUTORIAL_STORE_KEY = 'glimmora-app\\tutorialStore';

/** Marks the Train header's two one-time hints as seen, so neither covers the page. */
export async function dismissTrainHeaderHints(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as {
      state: Record<string, boolean>;
    };
    stored.state.dismissedReviewStatsButtonTutorialPopover = true;
    stored.state.dismissedReviewingDeckSelectButtonTutorialPopover = true;
    localStorage.setItem(key, JSON.stringify(stored));
  }, TUTORIAL_STORE_KEY);
}

/** Marks the first-review celebration as seen, so no dialog opens after the first swipe. */
export async function skipFirstReviewCelebration(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    const stored = JSON.parse(localStorage.getItem(key) ?? '{"state":{},"version":0}') as {
      state: Record<string, boolean>;
    };
    stored.state.seenFirstWordReviewedCelebration = true;
    localStorage.setItem(key, JSON.stringify(stored));
  }, TUTORIAL_STORE_KEY);
}

export const statsButton = (page: Page) => page.getByTestId('training-stats-button');
