import type { Page } from '@playwright/test';

import { markTutorialFlags } from './tutorial-store';

/** Marks the Train header's two one-time hints as seen, so neither covers the page. */
export async function dismissTrainHeaderHints(page: Page): Promise<void> {
  await markTutorialFlags(page, {
    dismissedReviewStatsButtonTutorialPopover: true,
    dismissedReviewingDeckSelectButtonTutorialPopover: true,
  });
}

/** Marks the first-review celebration as seen, so no dialog opens after the first swipe. */
export async function skipFirstReviewCelebration(page: Page): Promise<void> {
  await markTutorialFlags(page, { seenFirstWordReviewedCelebration: true });
}

export const statsButton = (page: Page) => page.getByTestId('training-stats-button');
