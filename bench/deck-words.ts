// Figures of a deck of 500 words, in the same slowed mobile Chromium as the start-up figures:
// the time from pressing the deck's row on My Decks to its page showing the banner and its first
// word row, and the long tasks while its list is scrolled to the last word (50 pages of 10).
//
// `npx tsx bench/deck-words.ts` builds the production web export into dist-bench-deck-words (or
// measures the existing exports named in BENCH_WEB_DIRS as name=dir pairs, built against the
// stand-in on BENCH_API_PORT, their runs interleaved).
import type { Browser } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { presetTutorialStore } from '../e2e/support/tutorial-store';
import {
  CPU_SLOWDOWN,
  openSlowedPage,
  scrollFigures,
  signInOnce,
  wheelUntilVisible,
  type ScrollFigures,
} from './measure';
import {
  DEMO_ACCOUNT,
  RESULTS,
  ROOT,
  benchBuilds,
  measureInterleaved,
  median,
  withChromium,
} from './support';

export const DECK_WORDS_COUNT = 500;
const DECK_NAME = 'Bench Words';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
// dist-* is ignored by git
const DIST = join(ROOT, 'dist-bench-deck-words');

export type DeckWordsFigures = { bannerMs: number; firstRowMs: number } & ScrollFigures;

type BenchDeck = { id: string; first_row: string; last_row: string };

/** Gives the demo learner the deck of 500 words through the stand-in's control. */
export async function addBenchDeck(standInUrl: string): Promise<BenchDeck> {
  const response = await fetch(`${standInUrl}/__control/bench-deck`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: DECK_WORDS_COUNT }),
  });
  if (!response.ok) throw new Error(`adding the bench deck failed: ${response.status}`);
  return (await response.json()) as BenchDeck;
}

// Page source: from the press, the first frame showing the banner's heading and the first frame
// showing the first word row; long tasks from then on.
const openObserverSource = (heading: string, firstRow: string) => `(() => {
  const bench = (window.__deck = { longTasks: [], pressedAt: performance.now() });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  requestAnimationFrame(function onFrame() {
    const now = performance.now();
    const shown = (el) => el && el.getBoundingClientRect().height > 0;
    if (bench.bannerAt === undefined &&
        [...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === ${JSON.stringify(heading)} && shown(el)))
      bench.bannerAt = now;
    if (bench.firstRowAt === undefined && shown(document.querySelector(${JSON.stringify(`[aria-label="${firstRow}"]`)})))
      bench.firstRowAt = now;
    if (bench.bannerAt === undefined || bench.firstRowAt === undefined) requestAnimationFrame(onFrame);
  });
})();`;

export async function measureDeckWords(
  browser: Browser,
  webUrl: string,
  deck: BenchDeck,
  storageState: string,
): Promise<DeckWordsFigures> {
  const { context, page } = await openSlowedPage(browser, {
    isMobile: true,
    storageState,
    // the one-time hints of My Decks and the deck page count as seen, so none covers the list
    prepare: (context) =>
      presetTutorialStore(context, {
        dismissedNewDeckButtonTutorialPopover: true,
        dismissedDeckLearningStatusTutorialPopover: true,
      }),
  });
  await page.goto(`${webUrl}/decks`);
  const deckRow = page.getByRole('button', { name: DECK_NAME }).first();
  await deckRow.waitFor({ timeout: 60_000 });
  await page.evaluate(openObserverSource(DECK_NAME, deck.first_row));
  await deckRow.click();
  const firstRow = page.getByRole('button', { name: deck.first_row, exact: true });
  await firstRow.waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __deck: { bannerAt?: number; firstRowAt?: number } })
        .__deck;
      return bench.bannerAt !== undefined && bench.firstRowAt !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  const opened = await page.evaluate(() => {
    const bench = (
      window as unknown as {
        __deck: { pressedAt: number; bannerAt: number; firstRowAt: number; longTasks: number[] };
      }
    ).__deck;
    const figures = {
      bannerMs: bench.bannerAt - bench.pressedAt,
      firstRowMs: bench.firstRowAt - bench.pressedAt,
    };
    bench.longTasks = [];
    return figures;
  });

  await firstRow.hover();
  const lastRow = page.getByRole('button', { name: deck.last_row, exact: true });
  await wheelUntilVisible(page, lastRow, { maxSteps: 1500, delta: 600 });
  const longTasks = await page.evaluate(
    () => (window as unknown as { __deck: { longTasks: number[] } }).__deck.longTasks,
  );
  await context.close();
  return { ...opened, ...scrollFigures(longTasks) };
}

async function main() {
  const all = benchBuilds({ name: 'this build', dir: DIST }, API_PORT);
  mkdirSync(RESULTS, { recursive: true });
  const figures = await withChromium((browser) =>
    measureInterleaved(all, RUNS, { api: API_PORT, web: WEB_PORT }, async (served) => {
      const deck = await addBenchDeck(served.standInUrl);
      const state = await signInOnce(
        browser,
        served.webUrl,
        DEMO_ACCOUNT,
        join(RESULTS, 'deck-words-state.json'),
      );
      return measureDeckWords(browser, served.webUrl, deck, state);
    }),
  );
  console.log(
    `A deck of ${DECK_WORDS_COUNT} words, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`,
  );
  console.log(
    '| build | banner shown | first word row | long tasks scrolling to the end | long-task time |',
  );
  console.log('| --- | --- | --- | --- | --- |');
  for (const build of all) {
    const runs = figures.get(build.name) ?? [];
    console.log(
      `| ${build.name} | ${median(runs.map((r) => r.bannerMs)).toFixed(0)} ms | ` +
        `${median(runs.map((r) => r.firstRowMs)).toFixed(0)} ms | ` +
        `${median(runs.map((r) => r.scrollLongTaskCount))} | ` +
        `${median(runs.map((r) => r.scrollLongTaskTotalMs)).toFixed(0)} ms |`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
