// Figures of a deck-group page that holds two pages of public decks, in the same slowed mobile
// Chromium as the start-up figures: the time from opening its address to its first deck row,
// and the long tasks while its list is scrolled to the end (the second page loading on the way).
import type { Browser } from '@playwright/test';

import { measureColdStart, measureListScroll, type ScrollFigures } from './measure';

export const DECK_GROUP_PATH = '/deck-groups/group-everyday';
const FIRST_ROW = 'City Life';
/** Last row of the group in its default order, on the second page. */
const LAST_ROW = 'Weekend Plans';

export type DeckGroupFigures = { firstRowMs: number } & ScrollFigures;

export async function measureDeckGroup(
  browser: Browser,
  webUrl: string,
  storageState: string,
): Promise<DeckGroupFigures> {
  const start = await measureColdStart(
    browser,
    `${webUrl}${DECK_GROUP_PATH}`,
    FIRST_ROW,
    storageState,
  );

  const scroll = await measureListScroll(
    browser,
    `${webUrl}${DECK_GROUP_PATH}`,
    storageState,
    { first: FIRST_ROW, last: LAST_ROW },
    { maxSteps: 60, delta: 400 },
  );
  return { firstRowMs: start.clickableMs, ...scroll };
}
