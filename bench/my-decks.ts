// Figures of My Decks with a library of 300 decks, in the same slowed mobile Chromium as the
// start-up figures: the time from opening "/decks" to its first deck row, and the long tasks
// while the list is scrolled to its last row.
import type { Browser } from '@playwright/test';

import { CPU_SLOWDOWN, VIEWPORT, measureColdStart } from './measure';

export const MY_DECKS_PATH = '/decks';
export const MY_DECKS_LIBRARY_SIZE = 300;
/** Pinned, so the first row in every order. */
const FIRST_ROW = 'Made for You';

export type MyDecksFigures = {
  firstRowMs: number;
  scrollLongTaskCount: number;
  scrollLongTaskTotalMs: number;
};

const longTaskObserverSource = `(() => {
  const bench = (window.__scroll = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})();`;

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

  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, storageState });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${webUrl}${MY_DECKS_PATH}`);
  const firstRow = page.getByRole('button', { name: FIRST_ROW });
  await firstRow.waitFor({ timeout: 60_000 });
  await page.evaluate(longTaskObserverSource);
  await firstRow.hover();
  // the oldest bench deck: in the default order ("Recently added") only the seeded decks follow it
  const lastRow = page.getByRole('button', { name: `Bench deck ${MY_DECKS_LIBRARY_SIZE}` });
  for (let step = 0; step < 400 && !(await lastRow.isVisible()); step++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await lastRow.waitFor({ state: 'visible', timeout: 30_000 });
  const longTasks = await page.evaluate(
    () => (window as unknown as { __scroll: { longTasks: number[] } }).__scroll.longTasks,
  );
  await context.close();
  return {
    firstRowMs: start.clickableMs,
    scrollLongTaskCount: longTasks.length,
    scrollLongTaskTotalMs: longTasks.reduce((sum, d) => sum + d, 0),
  };
}
