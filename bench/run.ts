// Benchmark of the production web build: builds it, serves it with the stand-in
// services, measures cold starts in slowed-down headless Chromium over several
// runs and checks the budgets. Exits non-zero when a budget is broken.
// BENCH_BASELINE_DIR=<export> also measures the start-up and the two taps of another export
// (served by a stand-in of its own on the next ports), its runs interleaved with this build's,
// so that both are measured side by side in one run; with BENCH_ONLY=review-loop, its review loop.
import type { Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
import {
  EXPLORE_TAP,
  LANDING_TAP,
  measureInteraction,
  type InteractionFigures,
} from './interaction';
import { measureMyDecks, type MyDecksFigures } from './my-decks';
import {
  measureReviewLoop,
  reviewLoopReport,
  reviewLoopSideBySide,
  type ReviewLoopFigures,
} from './review-loop';
import {
  DEMO_ACCOUNT,
  RESULTS,
  ROOT,
  buildWebExport,
  launchChromium,
  stats,
  type Stats,
} from './support';
import { measureWelcomeRun, type WelcomeFigures } from './welcome';

// the budgets hold for the median of 7 cold starts
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * The tap limits apply to the median time until the new screen is shown, not the time until the
 * tap was made, and they are inclusive: a median of exactly 2500 ms still passes.
 */
const LANDING_TAP_BUDGET_MS = 2500;
const EXPLORE_TAP_BUDGET_MS = 3000;
/**
 * BENCH_RUNS can lower this number but not raise it: the default 7 gives 3 runs, BENCH_RUNS=2
 * gives 2.
 */
const WELCOME_RUNS = Math.min(RUNS, 3);
/**
 * Unlike the other limits this is a lower bound: the median frame rate has to reach it, so 58
 * passes and 57.9 breaks the budget.
 */
const CARD_DRAG_FPS_BUDGET = 58;
const NEXT_CARD_TOUCHABLE_BUDGET_MS = 100;
const CARD_STACK_RUNS = Math.min(RUNS, 3);
// one run of 500 reviews (BENCH_REVIEWS shortens it; the heap is compared from review 50 on)
const REVIEW_LOOP_RUNS = Number(process.env.BENCH_REVIEW_RUNS ?? 1);
const REVIEWS = Number(process.env.BENCH_REVIEWS ?? 500);
// BENCH_ONLY=review-loop measures the review loop alone; BENCH_ONLY=interaction the cold starts
// and the two taps alone (side by side with BENCH_BASELINE_DIR)
const ONLY = process.env.BENCH_ONLY;
/**
 * Tested for truthiness, so an unset or empty variable both mean that there is no baseline.
 */
const BASELINE_DIR = process.env.BENCH_BASELINE_DIR;
/**
 * A baseline takes the next port up from each of these two. With the defaults that is 3201 and
 * 8201 for this build, 3202 and 8202 for the baseline, so a second bench running at the same time
 * needs ports clear of all four.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3201);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8201);
// BENCH_DIST names another export folder (e.g. one built and measured by someone else at the same time)
const DIST = process.env.BENCH_DIST ?? join(ROOT, 'bench', 'dist');

/**
 * Each figure is reduced on its own, so the medians in one summary may come from different runs
 * and needn't add up to any single start.
 */
function summarise(runs: StartupFigures[]) {
  return {
    firstPaintMs: stats(runs.map((r) => r.firstPaintMs)),
    clickableMs: stats(runs.map((r) => r.clickableMs)),
    longTaskCount: stats(runs.map((r) => r.longTaskCount)),
    longTaskTotalMs: stats(runs.map((r) => r.longTaskTotalMs)),
  };
}

function distFileOf(url: string, webUrl: string, dist = DIST): string | null {
  return url.startsWith(webUrl) ? join(dist, new URL(url).pathname) : null;
}

/** The gzip bytes of the scripts of `dist` a start loaded. */
function loadedScriptBytes(run: StartupFigures, webUrl: string, dist = DIST): number {
  // The set works on file paths after the mapping, so a script requested twice, or with two
  // different queries, is counted once. Scripts from other origins came back as null and are
  // dropped here.
  const files = [
    ...new Set(
      run.scriptUrls.map((u) => distFileOf(u, webUrl, dist)).filter((f): f is string => !!f),
    ),
  ];
  return scriptsGzipBytes(dist, files).reduce((sum, s) => sum + s.gzipBytes, 0);
}

/** An export served by a stand-in of its own, with the demo learner signed in once. */
type Served = { webUrl: string; standInUrl: string; state: string; close: () => Promise<void> };

/** What is measured of each export in the side-by-side part, one cold start each. */
type SideBySide = {
  /**
   * The four lists grow together, so the same index in each of them belongs to the same round of
   * measureOnce.
   */
  landing: StartupFigures[];
  signedIn: StartupFigures[];
  landingTap: InteractionFigures[];
  exploreTap: InteractionFigures[];
};

/**
 * A function rather than a shared constant, because measureOnce pushes into the arrays: two users
 * of one object would mix this build's figures with the baseline's.
 */
const emptySideBySide = (): SideBySide => ({
  landing: [],
  signedIn: [],
  landingTap: [],
  exploreTap: [],
});

/**
 * Adds one round to `into`, which it changes in place. The four measurements are awaited one after
 * the other so that they don't compete for the processor. Those of /train get the stored sign-in
 * state; those of the landing page run without it.
 */
async function measureOnce(browser: Browser, served: Served, into: SideBySide) {
  const { webUrl, state } = served;
  into.landing.push(await measureColdStart(browser, `${webUrl}/`, 'Get started'));
  into.signedIn.push(await measureColdStart(browser, `${webUrl}/train`, 'Profile', state));
  into.landingTap.push(await measureInteraction(browser, `${webUrl}/`, LANDING_TAP));
  into.exploreTap.push(await measureInteraction(browser, `${webUrl}/train`, EXPLORE_TAP, state));
}

/**
 * Keeps the two moments of a tap apart: when it was made and when its result was on screen. Only
 * shownMs is held against a budget; tappedMs shows how much of it passed before the tap.
 */
const tapStats = (runs: InteractionFigures[]) => ({
  tappedMs: stats(runs.map((r) => r.tappedMs)),
  shownMs: stats(runs.map((r) => r.shownMs)),
});

/**
 * Rounding is for the printed tables only. The budgets are checked on unrounded values, so a
 * median of 2500.4 ms prints as 2500 and still breaks a limit of 2500.
 */
const round = (n: number) => Math.round(n);
/**
 * Formats one line for the four-column tables. The unit carries its own leading space: min 1.4,
 * median 2.6 and max 9 with ' ms' give "| name | 1 ms | 3 ms | 9 ms |".
 */
const row = (name: string, s: Stats, unit = '') =>
  `| ${name} | ${round(s.min)}${unit} | ${round(s.median)}${unit} | ${round(s.max)}${unit} |`;

async function serve(
  browser: Browser,
  webDir: string,
  port: number,
  webPort: number,
  name: string,
): Promise<Served> {
  const server = await startDevServer({ port, scenario: 'demo', webDir, webPort });
  const webUrl = server.webUrl ?? `http://127.0.0.1:${webPort}`;
  // The name and the port both go into the file name, which keeps the two sign-ins of one bench
  // apart as well: signed-in-state-current-8201.json and signed-in-state-baseline-8202.json with
  // the default ports.
  const state = await signInOnce(
    browser,
    webUrl,
    DEMO_ACCOUNT,
    // one file per port: runs on other ports at the same time sign in learners of their own
    join(RESULTS, `signed-in-state-${name}-${webPort}.json`),
  );
  // close is wrapped in an arrow function so that it is still called as a method of server after
  // being passed around.
  return { webUrl, standInUrl: server.url, state, close: () => server.close() };
}

/** The review loop's runs; with a baseline, its runs alternate with this build's. */
async function reviewLoopSection(browser: Browser, served: Served, baseline?: Served | null) {
  const runs: ReviewLoopFigures[] = [];
  const baselineRuns: ReviewLoopFigures[] = [];
  const measure = (s: Served) =>
    measureReviewLoop(browser, s.webUrl, s.standInUrl, DEMO_ACCOUNT, REVIEWS);
  // With a baseline and two runs the order is baseline, this build, baseline, this build. A
  // machine that slows down over time then affects both sides alike, which two separate blocks of
  // runs would not ensure.
  for (let i = 0; i < REVIEW_LOOP_RUNS; i++) {
    if (baseline) baselineRuns.push(await measure(baseline));
    runs.push(await measure(served));
  }
  const report = reviewLoopReport(runs, stats, row);
  // The empty list lets the caller spread sideBySide into its table without asking whether there
  // was a baseline.
  if (!baseline) return { ...report, sideBySide: [] as string[] };
  const before = reviewLoopReport(baselineRuns, stats, row);
  // Spreading report first keeps the rows and budgets of this build. The baseline adds its figures
  // and the comparison, but its own budgets are left out, so a slow baseline can't fail the bench.
  return {
    ...report,
    figures: { ...report.figures, baseline: before.figures },
    sideBySide: [
      '',
      `Side by side, ${REVIEW_LOOP_RUNS} run(s) each, alternating (baseline: ${BASELINE_DIR})`,
      '',
      ...reviewLoopSideBySide(report.figures, before.figures),
    ],
  };
}

/**
 * Turns the budgets into the exit code. The limit is only printed; whether a budget holds was
 * decided by the caller in ok, since some limits are upper bounds and one is a lower bound.
 */
function finish(budgets: Record<string, { limit: number; ok: boolean }>) {
  const broken = Object.entries(budgets).filter(([, b]) => !b.ok);
  for (const [name, b] of broken) console.error(`Budget broken: ${name} (limit ${b.limit})`);
  // Sets exitCode instead of calling process.exit, because main calls this inside its try block:
  // an immediate exit would skip the finally block that closes the browser and the servers.
  process.exitCode = broken.length ? 1 : 0;
}

/**
 * Runs everything in sequence on one browser: build, serve, measure, report, check. BENCH_ONLY
 * leaves by one of two early returns, and these pass through the finally block like the full run
 * does.
 */
async function main() {
  // BENCH_SKIP_BUILD=1 measures the export already in bench/dist
  if (!process.env.BENCH_SKIP_BUILD) buildWebExport(DIST, API_PORT);
  // Has to come before serve, which hands signInOnce a file path in this folder. With recursive
  // set, a folder that already exists is no error.
  mkdirSync(RESULTS, { recursive: true });
  const browser = await launchChromium();
  // Each export is added as soon as it is up, so that the finally block closes exactly those that
  // were started, even if the baseline fails after this build is being served.
  const served: Served[] = [];
  try {
    const current = await serve(browser, DIST, API_PORT, WEB_PORT, 'current');
    served.push(current);
    // The baseline is served as it lies in its folder; only DIST is ever built here.
    const baseline = BASELINE_DIR
      ? await serve(browser, BASELINE_DIR, API_PORT + 1, WEB_PORT + 1, 'baseline')
      : null;
    if (baseline) served.push(baseline);
    const { webUrl, standInUrl, state } = current;
    // Checked before the cold starts, so this mode spends no time on them. The full run calls the
    // same section without the baseline, which makes this the mode for comparing review loops.
    if (ONLY === 'review-loop') {
      const reviewLoop = await reviewLoopSection(browser, current, baseline);
      const table = [
        `CPU slowed ${CPU_SLOWDOWN}×, viewport 390×844, ${REVIEW_LOOP_RUNS} run(s) of ${REVIEWS} reviews`,
        '',
        '| measure | min | median | max |',
        '|---|---|---|---|',
        ...reviewLoop.rows,
        ...reviewLoop.sideBySide,
      ].join('\n');
      const report = {
        at: new Date().toISOString(),
        reviewLoop: reviewLoop.figures,
        budgets: reviewLoop.budgets,
      };
      writeFileSync(join(RESULTS, 'review-loop.json'), JSON.stringify(report, null, 2));
      writeFileSync(join(RESULTS, 'review-loop.md'), `${table}\n`);
      console.log(`\n${table}\n`);
      // Comes after the files are written and the table is printed, so a broken budget still
      // leaves its figures behind.
      finish(reviewLoop.budgets);
      return;
    }

    const measured = emptySideBySide();
    const baselineMeasured = emptySideBySide();
    // Each pass measures this build and then the baseline, which interleaves the two. At least one
    // run is needed: the reports below read the first element of the lists filled here.
    for (let i = 0; i < RUNS; i++) {
      await measureOnce(browser, current, measured);
      if (baseline) await measureOnce(browser, baseline, baselineMeasured);
    }
    // Branches off only after the shared loop, so this mode's cold starts and taps are measured
    // exactly like those of the full run.
    if (ONLY === 'interaction') {
      interactionOnlyReport(measured, baselineMeasured, current, baseline);
      return;
    }
    // From here on the figures and budgets are those of this build. The baseline's rounds are used
    // again only in the side-by-side table at the end.
    const { landing, signedIn } = measured;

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
    // dragFps is one value per run, while nextCardTouchableMs is a list per run. flatMap pools
    // those lists, so 3 runs with 4 values each would give statistics over 12 values, not over 3
    // averages.
    const cardStackStats = {
      dragFps: stats(cardStack.map((r) => r.dragFps)),
      nextCardTouchableMs: stats(cardStack.flatMap((r) => r.nextCardTouchableMs)),
    };

    const welcome: WelcomeFigures[] = [];
    for (let i = 0; i < WELCOME_RUNS; i++) welcome.push(await measureWelcomeRun(browser, webUrl));
    // The step names are taken from the first run and looked up in all the others, so every run
    // has to report the same steps. Object.fromEntries keeps their order, which is also the order
    // of the rows in the table.
    const welcomeStats = {
      toFirstHeadingMs: stats(welcome.map((r) => r.toFirstHeadingMs)),
      steps: Object.fromEntries(
        Object.keys(welcome[0].steps).map((name) => [
          name,
          {
            fps: stats(welcome.map((r) => r.steps[name].fps)),
            longTaskMs: stats(welcome.map((r) => r.steps[name].longTaskMs)),
          },
        ]),
      ),
    };

    // last, since it fills the demo learner's library with 300 decks
    const myDecks: MyDecksFigures[] = [];
    for (let i = 0; i < RUNS; i++)
      myDecks.push(await measureMyDecks(browser, webUrl, standInUrl, state));
    const myDecksStats = {
      firstRowMs: stats(myDecks.map((r) => r.firstRowMs)),
      scrollLongTaskCount: stats(myDecks.map((r) => r.scrollLongTaskCount)),
      scrollLongTaskTotalMs: stats(myDecks.map((r) => r.scrollLongTaskTotalMs)),
    };

    // the stand-in is reset to "demo" before each run, so this comes after every signed-in part
    const reviewLoop = await reviewLoopSection(browser, current);

    // Only the first landing run is used, as script sizes don't vary with timing. The same mapping
    // as in loadedScriptBytes is spelled out here because the report also lists the single
    // scripts, not just their sum.
    const firstScreenFiles = [
      ...new Set(
        landing[0].scriptUrls.map((u) => distFileOf(u, webUrl)).filter((f): f is string => !!f),
      ),
    ];
    const firstScreenScripts = scriptsGzipBytes(DIST, firstScreenFiles);
    const firstScreenJsGzip = firstScreenScripts.reduce((sum, s) => sum + s.gzipBytes, 0);
    // the scripts of a signed-in cold start until the tab shell shows
    const signedInJsGzip = loadedScriptBytes(signedIn[0], webUrl);
    // Covers the whole export folder, whether or not a start loaded the file, so it is expected to
    // be larger than the two start-up sums. No budget is attached to it.
    const totals = exportTotals(DIST);
    const landingStats = summarise(landing);
    const signedInStats = summarise(signedIn);
    const landingTapStats = tapStats(measured.landingTap);
    const exploreTapStats = tapStats(measured.exploreTap);

    // Holds the full statistics for the JSON file. The review loop's budgets are spread in first
    // and joined with those checked here, so finish sees them as one set; a key used in both would
    // take the value given here.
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
      landingTap: landingTapStats,
      exploreTap: exploreTapStats,
      welcome: welcomeStats,
      myDecks: myDecksStats,
      deckGroup: deckGroupStats,
      cardStack: cardStackStats,
      reviewLoop: reviewLoop.figures,
      budgets: {
        ...reviewLoop.budgets,
        firstScreenJsGzipBytes: {
          limit: FIRST_SCREEN_JS_BUDGET_BYTES,
          ok: firstScreenJsGzip <= FIRST_SCREEN_JS_BUDGET_BYTES,
        },
        signedInJsGzipBytes: {
          limit: SIGNED_IN_JS_CEILING_BYTES,
          ok: signedInJsGzip <= SIGNED_IN_JS_CEILING_BYTES,
        },
        landingTapShowsWelcomeMedianMs: {
          limit: LANDING_TAP_BUDGET_MS,
          ok: landingTapStats.shownMs.median <= LANDING_TAP_BUDGET_MS,
        },
        signedInExploreTapMedianMs: {
          limit: EXPLORE_TAP_BUDGET_MS,
          ok: exploreTapStats.shownMs.median <= EXPLORE_TAP_BUDGET_MS,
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
    // The same figures for reading. Byte counts are divided by 1024, so 153600 bytes print as
    // 150.0 KB. The optional side-by-side part brings its own header and must stay last, after the
    // rows of the first table.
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
      row(
        'landing: a tap on Get started has shown the welcome screen',
        landingTapStats.shownMs,
        ' ms',
      ),
      row('landing: ... the tap made', landingTapStats.tappedMs, ' ms'),
      row('landing: long tasks (count)', landingStats.longTaskCount),
      row('landing: long tasks (total)', landingStats.longTaskTotalMs, ' ms'),
      row('signed in: tab shell visible', signedInStats.clickableMs, ' ms'),
      row('signed in: the tab shell answers a tap (Explore shown)', exploreTapStats.shownMs, ' ms'),
      row('signed in: ... the tap made', exploreTapStats.tappedMs, ' ms'),
      row('signed in: long tasks (count)', signedInStats.longTaskCount),
      row('signed in: long tasks (total)', signedInStats.longTaskTotalMs, ' ms'),
      row('deck group: opened to first deck row', deckGroupStats.firstRowMs, ' ms'),
      row('deck group: long tasks scrolling two pages (count)', deckGroupStats.scrollLongTaskCount),
      row(
        'deck group: long tasks scrolling two pages (total)',
        deckGroupStats.scrollLongTaskTotalMs,
        ' ms',
      ),
      row('welcome: "Get started" to the first heading', welcomeStats.toFirstHeadingMs, ' ms'),
      ...Object.entries(welcomeStats.steps).flatMap(([name, step]) => [
        row(`welcome: ${name}, frames per second`, step.fps),
        row(`welcome: ${name}, long tasks (total)`, step.longTaskMs, ' ms'),
      ]),
      row('my decks (300 decks): opened to first row', myDecksStats.firstRowMs, ' ms'),
      row(
        'my decks: long tasks scrolling to the last row (count)',
        myDecksStats.scrollLongTaskCount,
      ),
      row(
        'my decks: long tasks scrolling to the last row (total)',
        myDecksStats.scrollLongTaskTotalMs,
        ' ms',
      ),
      row('card stack: frames per second while dragging', cardStackStats.dragFps),
      row(
        'card stack: swipe-out end to next card touchable',
        cardStackStats.nextCardTouchableMs,
        ' ms',
      ),
      ...reviewLoop.rows,
      ...(baseline ? sideBySideTable(measured, baselineMeasured, current, baseline) : []),
    ].join('\n');
    writeFileSync(join(RESULTS, 'latest.json'), JSON.stringify(report, null, 2));
    writeFileSync(join(RESULTS, 'latest.md'), `${table}\n`);
    console.log(`\n${table}\n`);
    finish(report.budgets);
  } finally {
    // The browser goes first, so no page is still talking to a server when it stops; the servers
    // are then closed together. This also runs after a failed measurement, whose error goes on to
    // the handler at the end.
    await browser.close();
    await Promise.all(served.map((s) => s.close()));
  }
}

/** BENCH_ONLY=interaction: the cold starts and the two taps alone, with their budgets. */
function interactionOnlyReport(
  measured: SideBySide,
  baselineMeasured: SideBySide,
  current: Served,
  baseline: Served | null,
) {
  // The statistics are worked out with the same helpers as in the full run. The baseline's rounds
  // go only into the side-by-side table, not into the JSON report.
  const landingTap = tapStats(measured.landingTap);
  const exploreTap = tapStats(measured.exploreTap);
  const landing = summarise(measured.landing);
  const signedIn = summarise(measured.signedIn);
  const table = [
    `Runs: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}×, viewport 390×844`,
    '',
    '| measure | min | median | max |',
    '|---|---|---|---|',
    row('landing: first paint', landing.firstPaintMs, ' ms'),
    row('landing: "Get started" clickable', landing.clickableMs, ' ms'),
    row('landing: a tap on Get started has shown the welcome screen', landingTap.shownMs, ' ms'),
    row('landing: ... the tap made', landingTap.tappedMs, ' ms'),
    row('signed in: tab shell visible', signedIn.clickableMs, ' ms'),
    row('signed in: the tab shell answers a tap (Explore shown)', exploreTap.shownMs, ' ms'),
    row('signed in: ... the tap made', exploreTap.tappedMs, ' ms'),
    ...(baseline ? sideBySideTable(measured, baselineMeasured, current, baseline) : []),
  ].join('\n');
  // Same names and limits as in the full run, so a result here can be compared with one there. The
  // cold start rows are shown without a limit.
  const budgets = {
    landingTapShowsWelcomeMedianMs: {
      limit: LANDING_TAP_BUDGET_MS,
      ok: landingTap.shownMs.median <= LANDING_TAP_BUDGET_MS,
    },
    signedInExploreTapMedianMs: {
      limit: EXPLORE_TAP_BUDGET_MS,
      ok: exploreTap.shownMs.median <= EXPLORE_TAP_BUDGET_MS,
    },
  };
  const report = {
    at: new Date().toISOString(),
    runs: RUNS,
    landing,
    signedIn,
    landingTap,
    exploreTap,
    budgets,
  };
  // A file name of its own keeps a partial run from overwriting latest.json and latest.md of a
  // full one.
  writeFileSync(join(RESULTS, 'interaction.json'), JSON.stringify(report, null, 2));
  writeFileSync(join(RESULTS, 'interaction.md'), `${table}\n`);
  console.log(`\n${table}\n`);
  finish(budgets);
}

/** The medians of both exports, measured in the same runs. */
function sideBySideTable(
  current: SideBySide,
  baseline: SideBySide,
  currentServed: Served,
  baselineServed: Served,
): string[] {
  // Returns the rounded median as text without a unit; the callers add it.
  const med = (values: number[]) => `${round(stats(values).median)}`;
  // Adds up the scripts of the first run only. served and dist have to belong to the same export:
  // the address selects which URLs count, and the sizes are then read from that folder. The empty
  // fallback for BASELINE_DIR below only satisfies the type, as this table is built only when a
  // baseline was served.
  const kb = (runs: StartupFigures[], served: Served, dist: string) =>
    `${(loadedScriptBytes(runs[0], served.webUrl, dist) / 1024).toFixed(0)} KB`;
  // The baseline value comes first, matching the header, although sideBySideTable itself takes
  // this build first. Swapping them would type-check and silently reverse the comparison.
  const line = (name: string, b: string, c: string) => `| ${name} | ${b} | ${c} |`;
  // The leading empty line ends the Markdown table above; without it these lines would be read as
  // further rows of that table, which has four columns to this one's three.
  return [
    '',
    `Side by side, ${RUNS} cold starts each, interleaved (baseline: ${BASELINE_DIR})`,
    '',
    '| measure (median) | baseline | this build |',
    '|---|---|---|',
    line(
      'landing: a tap on Get started has shown the welcome screen',
      `${med(baseline.landingTap.map((r) => r.shownMs))} ms`,
      `${med(current.landingTap.map((r) => r.shownMs))} ms`,
    ),
    line(
      'signed in: a tap on Explore has shown its screen',
      `${med(baseline.exploreTap.map((r) => r.shownMs))} ms`,
      `${med(current.exploreTap.map((r) => r.shownMs))} ms`,
    ),
    line(
      'landing: first paint',
      `${med(baseline.landing.map((r) => r.firstPaintMs))} ms`,
      `${med(current.landing.map((r) => r.firstPaintMs))} ms`,
    ),
    line(
      'landing: "Get started" clickable',
      `${med(baseline.landing.map((r) => r.clickableMs))} ms`,
      `${med(current.landing.map((r) => r.clickableMs))} ms`,
    ),
    line(
      'signed in: tab shell visible',
      `${med(baseline.signedIn.map((r) => r.clickableMs))} ms`,
      `${med(current.signedIn.map((r) => r.clickableMs))} ms`,
    ),
    line(
      'JavaScript until the landing shows (gzip)',
      kb(baseline.landing, baselineServed, BASELINE_DIR ?? ''),
      kb(current.landing, currentServed, DIST),
    ),
    line(
      'JavaScript until the tab shell shows (gzip)',
      kb(baseline.signedIn, baselineServed, BASELINE_DIR ?? ''),
      kb(current.signedIn, currentServed, DIST),
    ),
  ];
}

// Reached when something failed rather than when a budget was broken, though both end with exit
// code 1. If the failure came from inside main's try block, the finally block has already run, so
// exiting at once cuts off no cleanup.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
