// Figures of a deck-group page that holds two pages of public decks, in the same slowed mobile
// Chromium as the start-up figures: the time from opening its address to its first deck row,
// and the long tasks while its list is scrolled to the end (the second page loading on the way).
import type { Browser } from '@playwright/test';

import { CPU_SLOWDOWN, VIEWPORT, measureColdStart } from './measure';

export const DECK_GROUP_PATH = '/deck-groups/group-everyday';
const FIRST_ROW = 'City Life';
/** Last row of the group in its default order, on the second page. */
const LAST_ROW = 'Weekend Plans';

export type DeckGroupFigures = {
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

  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, storageState });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${webUrl}${DECK_GROUP_PATH}`);
  const firstRow = page.getByRole('button', { name: FIRST_ROW });
  await firstRow.waitFor({ timeout: 60_000 });
  await page.evaluate(longTaskObserverSource);
  await firstRow.hover();
  const lastRow = page.getByRole('button', { name: LAST_ROW });
  // wheel steps until the second page's last row is on screen
  for (let step = 0; step < 60 && !(await lastRow.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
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
