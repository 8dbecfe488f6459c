// Benchmark of the welcome flow on the production web build, at the bench's 4× CPU slowdown in a
// phone viewport: the time from a press on "Get started" to the first step's heading, and the
// frame rate and long tasks over the first 3 s of the falling-words step, the testimonials step
// and, for comparison, the (still) name step.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3203);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8203);
const ROOT = join(__dirname, '..');
// BENCH_WEB_DIR reuses an export built against the same stand-in port
const DIST = process.env.BENCH_WEB_DIR ?? join(ROOT, 'bench', 'dist-welcome');
const WATCH_MS = 3000;

type StepFigures = { fps: number; longTasks: number; longTaskMs: number };
export type WelcomeFigures = { toFirstHeadingMs: number; steps: Record<string, StepFigures> };
type RunFigures = WelcomeFigures;

const LONG_TASK_OBSERVER = `(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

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
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(LONG_TASK_OBSERVER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!process.env.BENCH_WEB_DIR) {
    const host = `http://127.0.0.1:${API_PORT}`;
    console.log(`Building the web export into ${DIST}…`);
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
  const server = await startDevServer({
    port: API_PORT,
    scenario: 'new',
    webDir: DIST,
    webPort: WEB_PORT,
  });
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  const url = server.webUrl ?? `http://127.0.0.1:${WEB_PORT}`;
  try {
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureWelcomeRun(browser, url));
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
    await browser.close();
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
