// Figures of My Decks with a library of 300 decks, in the same slowed mobile Chromium as the
// start-up figures: the time from opening "/decks" to its first deck row, and the long tasks
// while the list is scrolled to its last row.
import type { Browser } from '@playwright/test';

import { measureColdStart, measureListScroll, type ScrollFigures } from './measure';

export const MY_DECKS_PATH = '/decks';
export const MY_DECKS_LIBRARY_SIZE = 300;
/** Pinned, so the first row in every order. */
const FIRST_ROW = 'Made for You';
/** The oldest bench deck: in the default order ("Recently added") only the seeded decks follow it. */
const LAST_ROW = `Bench deck ${MY_DECKS_LIBRARY_SIZE}`;

export type MyDecksFigures = { firstRowMs: number } & ScrollFigures;

/** Fills the demo learner's library through the stand-in's control. */
export async function fillLibrary(standInUrl: string, count = MY_DECKS_LIBRARY_SIZE) {
  const response = await fetch(`${standInUrl}/__control/library-decks`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!response.ok) throw new Error(`filling the library failed: ${response.status}`);
}

export async function measureMyDecks(
  browser: Browser,
  webUrl: string,
  standInUrl: string,
  storageState: string,
): Promise<MyDecksFigures> {
  await fillLibrary(standInUrl);
  const start = await measureColdStart(
    browser,
    `${webUrl}${MY_DECKS_PATH}`,
    FIRST_ROW,
    storageState,
  );

  const scroll = await measureListScroll(
    browser,
    `${webUrl}${MY_DECKS_PATH}`,
    storageState,
    { first: FIRST_ROW, last: LAST_ROW },
    { maxSteps: 400, delta: 600 },
  );
  return { firstRowMs: start.clickableMs, ...scroll };
}
