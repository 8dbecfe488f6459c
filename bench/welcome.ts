// Benchmark of the welcome flow on the production web build, at the bench's 4× CPU slowdown in a
// phone viewport: the time from a press on "Get started" to the first step's heading, and the
// frame rate and long tasks over the first 3 s of the falling-words step, the testimonials step
// and, for comparison, the (still) name step.
import type { Browser, Page } from '@playwright/test';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CPU_SLOWDOWN, LONG_TASK_SPANS_OBSERVER, openSlowedPage } from './measure';
import { ROOT, buildWebExport, median, withChromium } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3203);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8203);
// BENCH_WEB_DIR reuses an export built against the same stand-in port
const DIST = process.env.BENCH_WEB_DIR ?? join(ROOT, 'bench', 'dist-welcome');
const WATCH_MS = 3000;

type StepFigures = { fps: number; longTasks: number; longTaskMs: number };
export type WelcomeFigures = { toFirstHeadingMs: number; steps: Record<string, StepFigures> };
type RunFigures = WelcomeFigures;

// Page source: frames and long tasks over the next WATCH_MS, from now.
const WATCH = `new Promise((resolve) => {
  const entered = performance.now();
  let frames = 0;
  requestAnimationFrame(function frame(now) {
    if (now - entered < ${WATCH_MS}) {
      frames++;
      requestAnimationFrame(frame);
      return;
    }
    const end = entered + ${WATCH_MS};
    const during = window.__bench.longTasks.filter((t) => t.start + t.duration > entered && t.start < end);
    resolve({
      fps: (frames * 1000) / ${WATCH_MS},
      longTasks: during.length,
      longTaskMs: during.reduce((sum, t) => sum + Math.min(t.start + t.duration, end) - Math.max(t.start, entered), 0),
    });
  });
})`;

async function next(page: Page, text: string) {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByText(text).first().waitFor({ timeout: 60_000 });
}

async function pick(page: Page, label: string) {
  await page.getByRole('checkbox', { name: label, exact: true }).click();
}

/** One run of the welcome flow from a cold start of the landing at `url`. */
export async function measureWelcomeRun(browser: Browser, url: string): Promise<WelcomeFigures> {
  const { context, page } = await openSlowedPage(browser, {
    prepare: (context) => context.addInitScript(LONG_TASK_SPANS_OBSERVER),
  });
  await page.goto(url);
  const start = page.getByRole('button', { name: 'Get started' });
  await start.waitFor({ timeout: 60_000 });
  // the press and the heading are timed in the page, so the driver's own round trips do not count
  await page.evaluate(`(() => {
    window.__bench.pressedAt = null;
    addEventListener('click', () => { window.__bench.pressedAt = performance.now(); }, { capture: true, once: true });
  })()`);
  await start.click();
  await page.getByText('Welcome, ').first().waitFor({ timeout: 60_000 });
  const toFirstHeadingMs = (await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const heading = [...document.querySelectorAll('[role="heading"], h2')].find((e) => e.textContent.includes('Welcome,'));
      if (heading) resolve(performance.now() - window.__bench.pressedAt); else requestAnimationFrame(check);
    };
    check();
  })`)) as number;

  const steps: Record<string, StepFigures> = {};
  await next(page, 'Words are');
  steps['falling words (row 2)'] = (await page.evaluate(WATCH)) as StepFigures;
  await next(page, 'visual mnemonics.');
  await next(page, 'to build long-term memory.');
  await next(page, 'Built by word lovers, for word lovers.');
  await next(page, 'What do your friends call you?');
  await page.getByPlaceholder('Your name').fill('Ann');
  steps['name step (row 6, still)'] = (await page.evaluate(WATCH)) as StepFigures;
  await next(page, 'Help us reach more people like you.');
  await pick(page, 'Other');
  await next(page, 'If not, feel free to continue.');
  await next(page, 'word deck.');
  await next(page, 'This helps us personalize things');
  await pick(page, 'French');
  await next(page, "We'll curate words appropriate for your level.");
  await pick(page, 'Beginner');
  await next(page, "We'll focus on words that matter to you.");
  await pick(page, 'Reading');
  await next(page, "We'll teach you words you'll find practical and relevant.");
  await pick(page, 'Music');
  await next(page, 'Review 5 words/day (recommended)');
  await pick(page, 'Growing Strong');
  await next(page, 'in a year');
  await next(page, 'Reviews from people just like you.');
  steps['testimonials (row 16)'] = (await page.evaluate(WATCH)) as StepFigures;
  await context.close();
  return { toFirstHeadingMs, steps };
}

async function main() {
  if (!process.env.BENCH_WEB_DIR) buildWebExport(DIST, API_PORT);
  const server = await startDevServer({
    port: API_PORT,
    scenario: 'new',
    webDir: DIST,
    webPort: WEB_PORT,
  });
  const url = server.webUrl ?? `http://127.0.0.1:${WEB_PORT}`;
  try {
    const runs: RunFigures[] = await withChromium(async (browser) => {
      const measured: RunFigures[] = [];
      for (let i = 0; i < RUNS; i++) measured.push(await measureWelcomeRun(browser, url));
      return measured;
    });
    console.log(`Welcome flow, CPU ×${CPU_SLOWDOWN}, median of ${RUNS}:`);
    console.log(
      `"Get started" to the first step's heading: ${median(runs.map((r) => r.toFirstHeadingMs)).toFixed(0)} ms`,
    );
    console.log(
      `| first ${WATCH_MS / 1000} s of | frames per second | long tasks | long-task time |`,
    );
    console.log('| --- | --- | --- | --- |');
    for (const name of Object.keys(runs[0].steps)) {
      const of = (pick: (s: StepFigures) => number) => median(runs.map((r) => pick(r.steps[name])));
      console.log(
        `| ${name} | ${of((s) => s.fps).toFixed(0)} | ${of((s) => s.longTasks)} | ${of((s) => s.longTaskMs).toFixed(0)} ms |`,
      );
    }
  } finally {
    await server.close();
  }
}

// also measured by `npm run bench` (bench/run.ts); run on its own with `npx tsx bench/welcome.ts`
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
