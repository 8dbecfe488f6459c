// Figures of a deck of 500 words, in the same slowed mobile Chromium as the start-up figures:
// the time from pressing the deck's row on My Decks to its page showing the banner and its first
// word row, and the long tasks while its list is scrolled to the last word (50 pages of 10).
//
// `npx tsx bench/deck-words.ts` builds the production web export into dist-bench-deck-words (or
// measures the existing exports named in BENCH_WEB_DIRS as name=dir pairs, built against the
// stand-in on BENCH_API_PORT, their runs interleaved).
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { CPU_SLOWDOWN, VIEWPORT, signInOnce } from './measure';

export const DECK_WORDS_COUNT = 500;
const DECK_NAME = 'Bench Words';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
const ROOT = join(__dirname, '..');
// dist-* is ignored by git
const DIST = join(ROOT, 'dist-bench-deck-words');

export type DeckWordsFigures = {
  bannerMs: number;
  firstRowMs: number;
  scrollLongTaskCount: number;
  scrollLongTaskTotalMs: number;
};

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
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, storageState });
  // the one-time hints of My Decks and the deck page count as seen, so none covers the list
  await context.addInitScript(() => {
    localStorage.setItem(
      'glimmora-app\\tutorialStore',
      JSON.stringify({
        state: {
          dismissedNewDeckButtonTutorialPopover: true,
          dismissedDeckLearningStatusTutorialPopover: true,
        },
        version: 0,
      }),
    );
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
  for (let step = 0; step < 1500 && !(await lastRow.isVisible()); step++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await lastRow.waitFor({ state: 'visible', timeout: 30_000 });
  const longTasks = await page.evaluate(
    () => (window as unknown as { __deck: { longTasks: number[] } }).__deck.longTasks,
  );
  await context.close();
  return {
    ...opened,
    scrollLongTaskCount: longTasks.length,
    scrollLongTaskTotalMs: longTasks.reduce((sum, d) => sum + d, 0),
  };
}

function builds(): { name: string; dir: string }[] {
  const named = process.env.BENCH_WEB_DIRS;
  if (!named) return [{ name: 'this build', dir: DIST }];
  return named.split(',').map((pair) => {
    const [name, dir] = pair.split('=');
    return { name, dir };
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!process.env.BENCH_WEB_DIRS) {
    const host = `http://127.0.0.1:${API_PORT}`;
    console.log(`Building the production web export into ${DIST}…`);
    execSync(`bash scripts/export-web.sh ${DIST}`, {
      cwd: ROOT,
      stdio: 'ignore',
      env: {
        ...process.env,
        EXPO_PUBLIC_API_URL: `${host}/api/v1`,
        EXPO_PUBLIC_AUTH_URL: host,
        EXPO_PUBLIC_MEDIA_URL: `${host}/media`,
      },
    });
  }
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  const results = join(ROOT, 'bench', 'results');
  mkdirSync(results, { recursive: true });
  const all = builds();
  const figures = new Map<string, DeckWordsFigures[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const build of all) {
        const server = await startDevServer({
          port: API_PORT,
          scenario: 'demo',
          webDir: build.dir,
          webPort: WEB_PORT,
        });
        try {
          const webUrl = server.webUrl ?? `http://127.0.0.1:${WEB_PORT}`;
          const deck = await addBenchDeck(`http://127.0.0.1:${API_PORT}`);
          const state = await signInOnce(
            browser,
            webUrl,
            {
              email: process.env.DEMO_EMAIL ?? 'demo@glimmora.app',
              password: process.env.DEMO_PASSWORD ?? 'glimmora-demo',
            },
            join(results, 'deck-words-state.json'),
          );
          figures.set(build.name, [
            ...(figures.get(build.name) ?? []),
            await measureDeckWords(browser, webUrl, deck, state),
          ]);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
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
