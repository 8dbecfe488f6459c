// Benchmark of the production web build: builds it, serves it with the stand-in
// services, measures cold starts in slowed-down headless Chromium over several
// runs and checks the budgets. Exits non-zero when a budget is broken.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { startDevServer } from '../devserver/server';
import {
  FIRST_SCREEN_JS_BUDGET_BYTES,
  SIGNED_IN_JS_CEILING_BYTES,
  exportTotals,
  scriptsGzipBytes,
} from './bundle';
import { CPU_SLOWDOWN, measureColdStart, signInOnce, type StartupFigures } from './measure';
import { measureDeckGroup, type DeckGroupFigures } from './deck-group';
import { measureCardStack, type CardStackFigures } from './cards';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CLICKABLE_BUDGET_MS = 1500;
const CARD_DRAG_FPS_BUDGET = 58;
const NEXT_CARD_TOUCHABLE_BUDGET_MS = 100;
const CARD_STACK_RUNS = Math.min(RUNS, 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'bench', 'dist');
const RESULTS = join(ROOT, 'bench', 'results');

function build() {
  const host = `http://127.0.0.1:${API_PORT}`;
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

type Stats = { min: number; median: number; max: number };

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
}

function summarise(runs: StartupFigures[]) {
  return {
    firstPaintMs: stats(runs.map((r) => r.firstPaintMs)),
    clickableMs: stats(runs.map((r) => r.clickableMs)),
    appStartedMs: stats(runs.map((r) => r.appStartedMs)),
    longTaskCount: stats(runs.map((r) => r.longTaskCount)),
    longTaskTotalMs: stats(runs.map((r) => r.longTaskTotalMs)),
  };
}

function distFileOf(url: string, webUrl: string): string | null {
  return url.startsWith(webUrl) ? join(DIST, new URL(url).pathname) : null;
}

const round = (n: number) => Math.round(n);
const row = (name: string, s: Stats, unit = '') =>
  `| ${name} | ${round(s.min)}${unit} | ${round(s.median)}${unit} | ${round(s.max)}${unit} |`;

async function main() {
  // BENCH_SKIP_BUILD=1 measures the export already in bench/dist
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log(`Building the production web export into ${DIST}…`);
    build();
  }
  const server = await startDevServer({
    port: API_PORT,
    scenario: 'demo',
    webDir: DIST,
    webPort: WEB_PORT,
  });
  const webUrl = server.webUrl ?? `http://127.0.0.1:${WEB_PORT}`;
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  try {
    const landing: StartupFigures[] = [];
    for (let i = 0; i < RUNS; i++)
      landing.push(await measureColdStart(browser, `${webUrl}/`, 'Get started'));

    mkdirSync(RESULTS, { recursive: true });
    const state = await signInOnce(
      browser,
      webUrl,
      {
        email: process.env.DEMO_EMAIL ?? 'demo@glimmora.app',
        password: process.env.DEMO_PASSWORD ?? 'glimmora-demo',
      },
      join(RESULTS, 'signed-in-state.json'),
    );
    const signedIn: StartupFigures[] = [];
    for (let i = 0; i < RUNS; i++)
      signedIn.push(await measureColdStart(browser, `${webUrl}/train`, 'Profile', state));

    const deckGroup: DeckGroupFigures[] = [];
    for (let i = 0; i < RUNS; i++) deckGroup.push(await measureDeckGroup(browser, webUrl, state));
    const deckGroupStats = {
      firstRowMs: stats(deckGroup.map((r) => r.firstRowMs)),
      scrollLongTaskCount: stats(deckGroup.map((r) => r.scrollLongTaskCount)),
      scrollLongTaskTotalMs: stats(deckGroup.map((r) => r.scrollLongTaskTotalMs)),
    };

    const cardStack: CardStackFigures[] = [];
    for (let i = 0; i < CARD_STACK_RUNS; i++)
      cardStack.push(await measureCardStack(browser, webUrl));
    const cardStackStats = {
      dragFps: stats(cardStack.map((r) => r.dragFps)),
      nextCardTouchableMs: stats(cardStack.flatMap((r) => r.nextCardTouchableMs)),
    };

    const firstScreenFiles = [
      ...new Set(
        landing[0].scriptUrls.map((u) => distFileOf(u, webUrl)).filter((f): f is string => !!f),
      ),
    ];
    const firstScreenScripts = scriptsGzipBytes(DIST, firstScreenFiles);
    const firstScreenJsGzip = firstScreenScripts.reduce((sum, s) => sum + s.gzipBytes, 0);
    // the scripts of a signed-in cold start until the tab shell shows
    const signedInFiles = [
      ...new Set(
        signedIn[0].scriptUrls.map((u) => distFileOf(u, webUrl)).filter((f): f is string => !!f),
      ),
    ];
    const signedInJsGzip = scriptsGzipBytes(DIST, signedInFiles).reduce(
      (sum, s) => sum + s.gzipBytes,
      0,
    );
    const totals = exportTotals(DIST);
    const landingStats = summarise(landing);
    const signedInStats = summarise(signedIn);

    const report = {
      at: new Date().toISOString(),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      firstScreenJsGzipBytes: firstScreenJsGzip,
      firstScreenScripts,
      signedInJsGzipBytes: signedInJsGzip,
      export: totals,
      landing: landingStats,
      signedIn: signedInStats,
      deckGroup: deckGroupStats,
      cardStack: cardStackStats,
      budgets: {
        firstScreenJsGzipBytes: {
          limit: FIRST_SCREEN_JS_BUDGET_BYTES,
          ok: firstScreenJsGzip <= FIRST_SCREEN_JS_BUDGET_BYTES,
        },
        signedInJsGzipBytes: {
          limit: SIGNED_IN_JS_CEILING_BYTES,
          ok: signedInJsGzip <= SIGNED_IN_JS_CEILING_BYTES,
        },
        landingClickableMedianMs: {
          limit: CLICKABLE_BUDGET_MS,
          ok: landingStats.clickableMs.median <= CLICKABLE_BUDGET_MS,
        },
        cardDragMedianFps: {
          limit: CARD_DRAG_FPS_BUDGET,
          ok: cardStackStats.dragFps.median >= CARD_DRAG_FPS_BUDGET,
        },
        nextCardTouchableMedianMs: {
          limit: NEXT_CARD_TOUCHABLE_BUDGET_MS,
          ok: cardStackStats.nextCardTouchableMs.median <= NEXT_CARD_TOUCHABLE_BUDGET_MS,
        },
      },
    };
    const table = [
      `Runs: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}×, viewport 390×844`,
      '',
      `JavaScript until the app shows the landing: ${(firstScreenJsGzip / 1024).toFixed(1)} KB gzip (budget ${FIRST_SCREEN_JS_BUDGET_BYTES / 1024} KB)`,
      `JavaScript until a signed-in start shows the tab shell: ${(signedInJsGzip / 1024).toFixed(1)} KB gzip (ceiling ${SIGNED_IN_JS_CEILING_BYTES / 1024} KB)`,
      `Whole export: ${(totals.totalBytes / 1024).toFixed(0)} KB in ${totals.files} files, scripts ${(totals.scriptGzipBytes / 1024).toFixed(1)} KB gzip`,
      '',
      '| measure | min | median | max |',
      '|---|---|---|---|',
      row('landing: first paint', landingStats.firstPaintMs, ' ms'),
      row('landing: "Get started" clickable', landingStats.clickableMs, ' ms'),
      row('landing: the app takes over', landingStats.appStartedMs, ' ms'),
      row('landing: long tasks (count)', landingStats.longTaskCount),
      row('landing: long tasks (total)', landingStats.longTaskTotalMs, ' ms'),
      row('signed in: tab shell visible', signedInStats.clickableMs, ' ms'),
      row('signed in: long tasks (count)', signedInStats.longTaskCount),
      row('signed in: long tasks (total)', signedInStats.longTaskTotalMs, ' ms'),
      row('deck group: opened to first deck row', deckGroupStats.firstRowMs, ' ms'),
      row('deck group: long tasks scrolling two pages (count)', deckGroupStats.scrollLongTaskCount),
      row(
        'deck group: long tasks scrolling two pages (total)',
        deckGroupStats.scrollLongTaskTotalMs,
        ' ms',
      ),
      row('card stack: frames per second while dragging', cardStackStats.dragFps),
      row(
        'card stack: swipe-out end to next card touchable',
        cardStackStats.nextCardTouchableMs,
        ' ms',
      ),
    ].join('\n');
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2));
    writeFileSync(join(RESULTS, 'latest.md'), `${table}\n`);
    console.log(`\n${table}\n`);
    const broken = Object.entries(report.budgets).filter(([, b]) => !b.ok);
    for (const [name, b] of broken) console.error(`Budget broken: ${name} (limit ${b.limit})`);
    process.exitCode = broken.length ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
