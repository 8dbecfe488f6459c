// The search dialog's answer time, in the same slowed mobile Chromium as the start-up figures:
// from the last keystroke of a word search to the first frame that draws the rows of its answer
// ("serene", whose rows differ from those of "seren", typed at 120 ms a key).
//
// `npx tsx bench/search.ts` builds the production web export into dist-bench-search (or measures
// the existing exports named in BENCH_WEB_DIRS as name=dir pairs, built against the stand-in on
// BENCH_API_PORT, their runs interleaved).
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { CPU_SLOWDOWN, VIEWPORT, signInOnce } from './measure';

const QUERY = 'serene';
const KEY_DELAY_MS = 120;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
const ROOT = join(__dirname, '..');
// dist-* is ignored by git
const DIST = join(ROOT, 'dist-bench-search');
const TUTORIAL_STORE_KEY = 'glimmora-app\\tutorialStore';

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
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, storageState });
  await context.addInitScript((key) => {
    localStorage.setItem(
      key,
      JSON.stringify({
        state: {
          dismissedSearchButtonTutorialPopover: true,
          dismissedReviewStatsButtonTutorialPopover: true,
          dismissedReviewingDeckSelectButtonTutorialPopover: true,
        },
        version: 0,
      }),
    );
  }, TUTORIAL_STORE_KEY);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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
  const figures = new Map<string, number[]>();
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
          const state = await signInOnce(
            browser,
            webUrl,
            {
              email: process.env.DEMO_EMAIL ?? 'demo@glimmora.app',
              password: process.env.DEMO_PASSWORD ?? 'glimmora-demo',
            },
            join(results, 'search-state.json'),
          );
          const ms = await measureSearch(browser, webUrl, state);
          figures.set(build.name, [...(figures.get(build.name) ?? []), ms]);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`A word search, CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS}:`);
  console.log('| build | last keystroke to its rows drawn | fastest | slowest |');
  console.log('| --- | --- | --- | --- |');
  for (const build of all) {
    const runs = figures.get(build.name) ?? [];
    console.log(
      `| ${build.name} | ${median(runs).toFixed(0)} ms | ${Math.min(...runs).toFixed(0)} ms | ` +
        `${Math.max(...runs).toFixed(0)} ms |`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
