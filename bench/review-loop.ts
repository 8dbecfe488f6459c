// Figures of the review loop on the real Train tab, in the same slowed mobile Chromium as the
// start-up figures: the demo learner reviews card after card by dragging the top card with the
// pointer at a brisk learner's pace (each drag starts 500 ms after its card took touches and
// lasts 300 ms), right on a new word and left on any other, so that every card records one recall
// and forgotten cards come due again a minute later: the queue never runs out.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { join } from 'node:path';

import { CPU_SLOWDOWN, VIEWPORT } from './measure';

export type ReviewLoopFigures = {
  reviews: number;
  releaseToNextCardMs: number[];
  dragFps: number[];
  /** Releases, among the first `WAIT_WINDOW`, after which the loader or no card showed. */
  waits: number;
  /** Reviews whose release brought no next card within `STALL_MS`, so the card was dragged again. */
  stalls: number[];
  reviewRequestsPerReview: number;
  restRequestsPerReview: number;
  /** REST requests per review by method and path (ids replaced by `:id`), most frequent first. */
  restRequestsByPath: Record<string, number>;
  heapAt50Bytes: number | null;
  heapAtEndBytes: number;
};

export const WAIT_WINDOW = 200;
const STALL_MS = 15_000;
const MAX_STALLS = 5;
const RESULTS_DIR = join(__dirname, 'results');
const PAUSE_BEFORE_DRAG_MS = 500;
const DRAG_MS = 300;
const DRAG_DX = 220;
const TUTORIAL_STORE_KEY = 'glimmora-app\\tutorialStore';
const TRAIN_STORE_KEY = 'glimmora-app\\trainStore';

// Page source (the bench's compiler wraps named functions in a helper the page lacks). Checks
// every frame: after a release it waits for the first frame in which the next card (another text
// than the released one) is laid out, holds still since the frame before and is what a press at
// its centre reaches, while the stack takes touches; a frame meanwhile with the loader or no
// card at all counts the release as a wait. Frames are kept for the drags' rate.
const observerSource = `(() => {
  const bench = (window.__loop = {
    frames: [], releases: [], interactive: [], waited: [], lastInteractiveAt: 0,
  });
  let pending = null;
  let lastBox = '';
  window.addEventListener('pointerup', () => {
    const first = document.querySelector('[data-testid="flash-card-first"]');
    pending = { at: performance.now(), text: first ? first.textContent : '', waited: false };
    lastBox = '';
  }, true);
  requestAnimationFrame(function onFrame(now) {
    bench.frames.push(now);
    if (bench.frames.length > 4000) bench.frames.splice(0, 2000);
    if (pending) {
      const root = document.querySelector('[data-testid="flash-card-swiper"]');
      const first = document.querySelector('[data-testid="flash-card-first"]');
      if (!first || document.querySelector('[role="progressbar"]')) pending.waited = true;
      if (root && first && first.textContent !== pending.text &&
          getComputedStyle(root).pointerEvents !== 'none') {
        const box = first.getBoundingClientRect();
        const key = [box.x, box.y, box.width, box.height].join();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (key === lastBox && box.width > 0 && hit && first.contains(hit)) {
          const at = performance.now();
          bench.releases.push(pending.at);
          bench.interactive.push(at);
          bench.waited.push(pending.waited);
          bench.lastInteractiveAt = at;
          pending = null;
        }
        lastBox = key;
      }
    }
    requestAnimationFrame(onFrame);
  });
})();`;

type PageFigures = {
  frames: number[];
  releases: number[];
  interactive: number[];
  waited: boolean[];
  lastInteractiveAt: number;
};

async function control(standInUrl: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${standInUrl}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status}`);
  return response.json() as Promise<unknown>;
}

// BENCH_HEAP_CENSUS=50,150 writes, at those reviews, the heap's live objects counted by constructor
// (after a forced garbage collection) to bench/results/heap-census-N.json, to see what grows
const HEAP_CENSUS_AT = (process.env.BENCH_HEAP_CENSUS ?? '')
  .split(',')
  .filter(Boolean)
  .map(Number);

async function writeHeapCensus(session: CDPSession, label: string): Promise<void> {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census: Record<string, { count: number; bytes: number }> = {};
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    const name = type === 'string' || type === 'number' ? `(${type})` : `${type}:${snapshot.strings[snapshot.nodes[i + nameAt]].slice(0, 60)}`;
    const entry = (census[name] ??= { count: 0, bytes: 0 });
    entry.count++;
    entry.bytes += snapshot.nodes[i + sizeAt];
  }
  // and the largest strings, by their beginning
  const strings: { bytes: number; text: string }[] = [];
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (types[snapshot.nodes[i + typeAt]] !== 'string') continue;
    strings.push({
      bytes: snapshot.nodes[i + sizeAt],
      text: snapshot.strings[snapshot.nodes[i + nameAt]].slice(0, 160),
    });
  }
  strings.sort((a, b) => b.bytes - a.bytes);
  const { writeFileSync } = await import('node:fs');
  writeFileSync(
    join(RESULTS_DIR, `heap-census-${label}.json`),
    JSON.stringify({ census, largestStrings: strings.slice(0, 30) }),
  );
}

async function heapUsed(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Drags with moves spread over `DRAG_MS` by the page's clock; the frames drawn meanwhile give the
 * rate. Gives the frames per second.
 */
async function dragWithPointer(page: Page): Promise<number> {
  const card = page.getByTestId('flash-card-first');
  const box = await card.boundingBox();
  if (!box) throw new Error('the top card is not laid out');
  // the back, which names the actions, is drawn after the front
  await page.waitForFunction(
    () =>
      !!document.querySelector(
        '[data-testid="flash-card-first"] [data-testid="flippable-card-back"]',
      )?.textContent,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const isNew = ((await card.textContent()) ?? '').includes('Want to learn');
  const dx = isNew ? DRAG_DX : -DRAG_DX;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const startedAt = await page.evaluate(() => performance.now());
  let now = startedAt;
  while (now - startedAt < DRAG_MS) {
    const share = Math.min(1, (now - startedAt) / DRAG_MS);
    await page.mouse.move(x + dx * share, y);
    now = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
  }
  await page.mouse.move(x + dx, y);
  const endedAt = await page.evaluate(() => performance.now());
  await page.mouse.up();
  const frames = await page.evaluate(
    ([from, to]) =>
      (window as unknown as { __loop: PageFigures }).__loop.frames.filter(
        (t) => t >= from && t <= to,
      ),
    [startedAt, endedAt] as const,
  );
  if (frames.length < 2) return 0;
  return ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0]);
}

const ID_SEGMENT = /\/(\d+|[0-9a-f]{8}-[0-9a-f-]{27,}|(?:word|deck|user)-[\w-]+)(?=\/|$)/gi;
// BENCH_REQUESTS_BY_QUERY=1 also tells the requests of one path apart by their query
const BY_QUERY = !!process.env.BENCH_REQUESTS_BY_QUERY;

/** The requests per review of each method and path, with the ids in paths made `:id`. */
function requestsByPath(
  recorded: { method: string; path: string; query?: unknown }[],
  reviews: number,
) {
  const counts = new Map<string, number>();
  for (const { method, path, query } of recorded) {
    const route = path.replace(ID_SEGMENT, '/:id');
    const key = BY_QUERY ? `${method} ${route} ${JSON.stringify(query)}` : `${method} ${route}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return Object.fromEntries(
    [...counts].sort((a, b) => b[1] - a[1]).map(([key, n]) => [key, n / reviews]),
  );
}

/**
 * One run: the stand-in reset to "demo", the learner signed in with the tutorial hints seen and
 * sound off, past the greeting, then `reviews` reviews.
 */
export async function measureReviewLoop(
  browser: Browser,
  webUrl: string,
  standInUrl: string,
  account: { email: string; password: string },
  reviews: number,
): Promise<ReviewLoopFigures> {
  await control(standInUrl, 'POST', '/reset', { scenario: 'demo' });
  // the goal's celebration would stop the loop at the fifth review
  await control(standInUrl, 'POST', '/learner', { daily_study_goal_words: 100_000 });
  // The demo decks hold fewer words than a learner at this pace forgets in a minute: once every
  // new word had been seen, the queue ran dry until the forgotten ones came due again, and the
  // stack stayed on its end card. A deck of new words as long as the run keeps it going.
  await control(standInUrl, 'POST', '/bench-deck', { count: Math.max(reviews, 500) });
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(
    ([tutorialKey, trainKey]) => {
      localStorage.setItem(
        tutorialKey,
        JSON.stringify({
          state: {
            dismissedReviewStatsButtonTutorialPopover: true,
            dismissedReviewingDeckSelectButtonTutorialPopover: true,
            pressedReviewSettingsButton: true,
            seenFirstWordReviewedCelebration: true,
          },
          version: 0,
        }),
      );
      localStorage.setItem(
        trainKey,
        JSON.stringify({ state: { selectedDeckId: null, isSoundOn: false }, version: 0 }),
      );
    },
    [TUTORIAL_STORE_KEY, TRAIN_STORE_KEY] as const,
  );
  await page.goto(`${webUrl}/sign-in`);
  await page.getByText('Continue with email', { exact: true }).click();
  await page.getByPlaceholder('Your email').fill(account.email);
  await page.getByPlaceholder('Your password').fill(account.password);
  await page.getByText('Sign in', { exact: true }).last().click();
  await page.waitForURL('**/train', { timeout: 60_000 });
  await page
    .getByTestId('greeting-card')
    .getByRole('button', { name: /^Review \d+ words$/ })
    .click({ timeout: 60_000 });

  await page.addScriptTag({ content: observerSource });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const firstCard = page.getByTestId('flash-card-first');
  await firstCard.getByText('Self-assessment').waitFor({ timeout: 60_000 });
  // the first card has become interactive once it holds still
  await page.waitForFunction(
    () => {
      const first = document.querySelector('[data-testid="flash-card-first"]');
      if (!first) return false;
      const box = first.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && first.contains(hit);
    },
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  await page.evaluate(() => {
    (window as unknown as { __loop: PageFigures }).__loop.lastInteractiveAt = performance.now();
  });
  await control(standInUrl, 'DELETE', '/requests');

  const dragFps: number[] = [];
  const stalls: number[] = [];
  let heapAt50Bytes: number | null = null;
  for (let n = 1; n <= reviews; n++) {
    await page.waitForFunction(
      (pause) => {
        const loop = (window as unknown as { __loop: PageFigures }).__loop;
        return performance.now() - loop.lastInteractiveAt >= pause;
      },
      PAUSE_BEFORE_DRAG_MS,
      { polling: 'raf', timeout: 60_000 },
    );
    dragFps.push(await dragWithPointer(page));
    // A release after which no next card came within the limit is a stall: it is counted, the
    // page is kept as a picture for a look, and the learner drags again.
    for (;;) {
      const came = await page
        .waitForFunction(
          (count) => {
            const loop = (window as unknown as { __loop: PageFigures }).__loop;
            return loop.interactive.length >= count;
          },
          n,
          { polling: 'raf', timeout: STALL_MS },
        )
        .then(() => true)
        .catch(() => false);
      if (came) break;
      stalls.push(n);
      if (stalls.length > MAX_STALLS) throw new Error(`the loop stalled at reviews ${stalls}`);
      const top = await page
        .getByTestId('flash-card-first')
        .textContent()
        .catch(() => null);
      console.error(`review loop: stall after release ${n}, top card: ${top?.slice(0, 80)}`);
      await page.screenshot({ path: join(RESULTS_DIR, `review-loop-stall-${n}.png`) });
      dragFps.push(await dragWithPointer(page));
    }
    if (n === 50) heapAt50Bytes = await heapUsed(session);
    if (HEAP_CENSUS_AT.includes(n)) await writeHeapCensus(session, String(n));
  }
  const heapAtEndBytes = await heapUsed(session);

  // every review's request has gone out once the outbox is empty
  type Recorded = { method: string; path: string; query?: unknown };
  const isReview = (r: Recorded) =>
    r.path === '/api/v1/flashcards/recall' || /^\/api\/v1\/words\/[^/]+\/archive$/.test(r.path);
  const deadline = Date.now() + 60_000;
  let recorded = (await control(standInUrl, 'GET', '/requests')) as Recorded[];
  while (recorded.filter(isReview).length < reviews && Date.now() < deadline) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))),
    );
    recorded = (await control(standInUrl, 'GET', '/requests')) as Recorded[];
  }
  const { releases, interactive, waited } = await page.evaluate(
    () => (window as unknown as { __loop: PageFigures }).__loop,
  );
  await context.close();
  return {
    reviews,
    releaseToNextCardMs: interactive.map((t, i) => t - releases[i]),
    dragFps,
    waits: waited.slice(0, WAIT_WINDOW).filter(Boolean).length,
    stalls,
    reviewRequestsPerReview: recorded.filter(isReview).length / reviews,
    restRequestsPerReview: recorded.filter((r) => r.path.startsWith('/api/')).length / reviews,
    restRequestsByPath: requestsByPath(
      recorded.filter((r) => r.path.startsWith('/api/')),
      reviews,
    ),
    heapAt50Bytes,
    heapAtEndBytes,
  };
}

export const RELEASE_TO_NEXT_CARD_BUDGET_MS = 100;
export const REVIEW_DRAG_FPS_BUDGET = 58;
export const HEAP_GROWTH_BUDGET = 0.1;

type Stats = { min: number; median: number; max: number };

/** The figures over the runs, their budgets and their table rows. */
export function reviewLoopReport(
  runs: ReviewLoopFigures[],
  stats: (values: number[]) => Stats,
  row: (name: string, s: Stats, unit?: string) => string,
) {
  const heapRuns = runs.filter((r) => r.heapAt50Bytes !== null);
  const growth = heapRuns.map((r) => r.heapAtEndBytes / r.heapAt50Bytes! - 1);
  const reviews = Math.max(...runs.map((r) => r.reviews));
  const figures = {
    runs: runs.length,
    reviews,
    releaseToNextCardMs: stats(runs.flatMap((r) => r.releaseToNextCardMs)),
    dragFps: stats(runs.flatMap((r) => r.dragFps)),
    waits: stats(runs.map((r) => r.waits)),
    stalls: runs.flatMap((r) => r.stalls),
    reviewRequestsPerReview: stats(runs.map((r) => r.reviewRequestsPerReview)),
    restRequestsPerReview: stats(runs.map((r) => r.restRequestsPerReview)),
    heapAt50MB: heapRuns.length ? stats(heapRuns.map((r) => r.heapAt50Bytes! / 2 ** 20)) : null,
    heapAtEndMB: stats(runs.map((r) => r.heapAtEndBytes / 2 ** 20)),
    heapGrowth: growth.length ? stats(growth) : null,
    restRequestsByPath: runs[runs.length - 1].restRequestsByPath,
  };
  const budgets = {
    reviewReleaseToNextCardMedianMs: {
      limit: RELEASE_TO_NEXT_CARD_BUDGET_MS,
      ok: figures.releaseToNextCardMs.median <= RELEASE_TO_NEXT_CARD_BUDGET_MS,
    },
    reviewDragMedianFps: {
      limit: REVIEW_DRAG_FPS_BUDGET,
      ok: figures.dragFps.median >= REVIEW_DRAG_FPS_BUDGET,
    },
    // a stall never brought the next card: a wait as well
    reviewWaits: { limit: 0, ok: figures.waits.max === 0 && figures.stalls.length === 0 },
    reviewRequestsPerReview: {
      limit: 1,
      ok: runs.every((r) => r.reviewRequestsPerReview === 1),
    },
    // measured only on a run that reached review 50
    reviewHeapGrowth: {
      limit: HEAP_GROWTH_BUDGET,
      ok: figures.heapGrowth === null || figures.heapGrowth.max <= HEAP_GROWTH_BUDGET,
    },
  };
  const heapLabel = `heap after GC at review ${reviews}`;
  const rows = [
    row('review loop: release to next card interactive', figures.releaseToNextCardMs, ' ms'),
    row('review loop: frames per second during a drag', figures.dragFps),
    row(
      `review loop: waits (loader or no card) over ${Math.min(reviews, WAIT_WINDOW)} reviews`,
      figures.waits,
    ),
    `| review loop: stalls (no next card within ${STALL_MS / 1000} s, dragged again) | ${figures.stalls.length} | at reviews | ${figures.stalls.join(', ') || '-'} |`,
    `| review loop: review requests per review | ${figures.reviewRequestsPerReview.min.toFixed(2)} | ${figures.reviewRequestsPerReview.median.toFixed(2)} | ${figures.reviewRequestsPerReview.max.toFixed(2)} |`,
    `| review loop: REST requests per review (no budget) | ${figures.restRequestsPerReview.min.toFixed(2)} | ${figures.restRequestsPerReview.median.toFixed(2)} | ${figures.restRequestsPerReview.max.toFixed(2)} |`,
    ...(figures.heapAt50MB
      ? [row('review loop: JS heap after GC at review 50 (MB)', figures.heapAt50MB)]
      : []),
    row(`review loop: JS ${heapLabel} (MB)`, figures.heapAtEndMB),
    ...(figures.heapGrowth
      ? [
          `| review loop: heap growth from review 50 to ${reviews} | ${(figures.heapGrowth.min * 100).toFixed(1)}% | ${(figures.heapGrowth.median * 100).toFixed(1)}% | ${(figures.heapGrowth.max * 100).toFixed(1)}% |`,
        ]
      : []),
  ];
  return { figures, budgets, rows };
}

type ReviewLoopReport = ReturnType<typeof reviewLoopReport>['figures'];

/** The medians of this build and a baseline export measured in the same bench run. */
export function reviewLoopSideBySide(current: ReviewLoopReport, baseline: ReviewLoopReport) {
  const ms = (n: number) => `${Math.round(n)} ms`;
  const mb = (n: number) => `${n.toFixed(0)} MB`;
  const share = (n: number) => `${(n * 100).toFixed(1)}%`;
  const both = (name: string, pick: (f: ReviewLoopReport) => string) =>
    `| ${name} | ${pick(baseline)} | ${pick(current)} |`;
  const paths = [
    ...new Set([
      ...Object.keys(baseline.restRequestsByPath),
      ...Object.keys(current.restRequestsByPath),
    ]),
  ];
  return [
    '| review loop (median) | baseline | this build |',
    '|---|---|---|',
    both('release to next card interactive', (f) => ms(f.releaseToNextCardMs.median)),
    both('frames per second during a drag', (f) => String(Math.round(f.dragFps.median))),
    both('waits', (f) => String(f.waits.max)),
    both('review requests per review', (f) => f.reviewRequestsPerReview.median.toFixed(2)),
    both('REST requests per review', (f) => f.restRequestsPerReview.median.toFixed(2)),
    both('JS heap after GC at review 50', (f) => (f.heapAt50MB ? mb(f.heapAt50MB.median) : '-')),
    both(`JS heap after GC at review ${current.reviews}`, (f) => mb(f.heapAtEndMB.median)),
    both('heap growth from review 50', (f) => (f.heapGrowth ? share(f.heapGrowth.median) : '-')),
    ...paths.map((path) =>
      both(`… ${path} per review`, (f) => (f.restRequestsByPath[path] ?? 0).toFixed(2)),
    ),
  ];
}
