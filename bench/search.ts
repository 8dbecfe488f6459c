// The search dialog's answer time, in the same slowed mobile Chromium as the start-up figures:
// from the last keystroke of a word search to the first frame that draws the rows of its answer
// ("serene", whose rows differ from those of "seren", typed at 120 ms a key).
//
// `npx tsx bench/search.ts` builds the production web export into dist-bench-search (or measures
// the existing exports named in BENCH_WEB_DIRS as name=dir pairs, built against the stand-in on
// BENCH_API_PORT, their runs interleaved).
import type { Browser } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { presetTutorialStore } from '../e2e/support/tutorial-store';
import { CPU_SLOWDOWN, openSlowedPage, signInOnce } from './measure';
import {
  DEMO_ACCOUNT,
  RESULTS,
  ROOT,
  benchBuilds,
  measureInterleaved,
  stats,
  withChromium,
} from './support';

const QUERY = 'serene';
const KEY_DELAY_MS = 120;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
// dist-* is ignored by git
const DIST = join(ROOT, 'dist-bench-search');

// Page source: every key press is stamped; each frame checks whether the word rows are exactly
// those of the whole query (and no look-up by meaning, which an exact name never gets).
const observerSource = (query: string) => `(() => {
  const bench = (window.__search = { lastKeyAt: 0, drawnAt: undefined });
  document.addEventListener('keydown', () => { bench.lastKeyAt = performance.now(); bench.drawnAt = undefined; }, true);
  requestAnimationFrame(function onFrame() {
    const rows = [...document.querySelectorAll('[data-testid="search-word-row"]')];
    const smart = document.querySelector('[data-testid="search-smart-row"]');
    const drawn = !smart && rows.length === 1 && rows[0].getAttribute('aria-label') === ${JSON.stringify(query)};
    if (drawn && bench.lastKeyAt && bench.drawnAt === undefined) bench.drawnAt = performance.now();
    requestAnimationFrame(onFrame);
  });
})();`;

export async function measureSearch(
  browser: Browser,
  webUrl: string,
  storageState: string,
): Promise<number> {
  const { context, page } = await openSlowedPage(browser, {
    isMobile: true,
    storageState,
    prepare: (context) =>
      presetTutorialStore(context, {
        dismissedSearchButtonTutorialPopover: true,
        dismissedReviewStatsButtonTutorialPopover: true,
        dismissedReviewingDeckSelectButtonTutorialPopover: true,
      }),
  });
  await page.goto(`${webUrl}/train`);
  await page.getByRole('button', { name: 'Search', exact: true }).click({ timeout: 60_000 });
  const input = page.getByPlaceholder('Search or describe any word');
  await page.getByText('Search Ideas').waitFor({ timeout: 60_000 });
  await page.evaluate(observerSource(QUERY));
  await input.click();
  await page.keyboard.type(QUERY, { delay: KEY_DELAY_MS });
  await page.waitForFunction(
    () => (window as unknown as { __search: { drawnAt?: number } }).__search.drawnAt !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const ms = await page.evaluate(() => {
    const bench = (window as unknown as { __search: { lastKeyAt: number; drawnAt: number } })
      .__search;
    return bench.drawnAt - bench.lastKeyAt;
  });
  await context.close();
  return ms;
}

async function main() {
  const all = benchBuilds({ name: 'this build', dir: DIST }, API_PORT);
  mkdirSync(RESULTS, { recursive: true });
  const figures = await withChromium((browser) =>
    measureInterleaved(all, RUNS, { api: API_PORT, web: WEB_PORT }, async ({ webUrl }) => {
      const state = await signInOnce(
        browser,
        webUrl,
        DEMO_ACCOUNT,
        join(RESULTS, 'search-state.json'),
      );
      return measureSearch(browser, webUrl, state);
    }),
  );
  console.log(`A word search, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`);
  console.log('| build | last keystroke to its rows drawn | fastest | slowest |');
  console.log('| --- | --- | --- | --- |');
  for (const build of all) {
    const { median, min, max } = stats(figures.get(build.name) ?? []);
    console.log(
      `| ${build.name} | ${median.toFixed(0)} ms | ${min.toFixed(0)} ms | ${max.toFixed(0)} ms |`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
