// Benchmark of the falling words: frames per second and long tasks on the debug page while the
// fifty default words enter, fall and settle (headless Chromium, phone viewport, at full speed
// and with the CPU slowed four times), and the time of one engine step with 100 bricks in Node.
// It builds its own export, or measures existing ones built against the stand-in on
// BENCH_API_PORT, named in BENCH_WEB_DIRS as name=dir pairs.
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import type { WordBrick } from '../kit/word-box/types';
import { WordBoxWorld } from '../kit/word-box/word-box-world';
import { CPU_SLOWDOWN, VIEWPORT } from './measure';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3202);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8202);
const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'bench', 'dist-word-box');
const WATCH_MS = 5000;

type PageFigures = { fps: number; longTasksAfterEntry: number; longTaskMsAfterEntry: number };

// Page source, as the bench's compiler wraps named functions in a helper the page lacks.
const LONG_TASK_OBSERVER = `(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

async function measurePage(browser: Browser, url: string, slowdown: number): Promise<PageFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(LONG_TASK_OBSERVER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  const box = page.getByTestId('kit-word-box-falling');
  await box.getByRole('button').nth(49).waitFor({ timeout: 60_000 });
  const figures = (await page.evaluate(`new Promise((resolve) => {
    const entered = performance.now();
    let frames = 0;
    requestAnimationFrame(function frame(now) {
      if (now - entered < ${WATCH_MS}) {
        frames++;
        requestAnimationFrame(frame);
        return;
      }
      const after = window.__bench.longTasks.filter((t) => t.start + t.duration > entered);
      resolve({
        fps: (frames * 1000) / ${WATCH_MS},
        longTasksAfterEntry: after.length,
        longTaskMsAfterEntry: after.reduce((sum, t) => sum + t.duration, 0),
      });
    });
  })`)) as PageFigures;
  await context.close();
  return figures;
}

/** Median time of one engine step with 100 bricks: while they fall, and once they sleep. */
function measureEngineStep(): { fallingMs: number; restingMs: number } {
  const bricks: WordBrick[] = Array.from({ length: 100 }, (_, i) => ({
    id: `w${i}`,
    label: `word ${i}`,
    width: 70 + (i % 5) * 12,
    height: 30,
    wordSize: '$1',
    backgroundColor: 'blue',
    borderColor: 'blue',
  }));
  const value = <T>(v: T) => ({ value: v });
  const world = new WordBoxWorld(
    {
      width: 390,
      height: 844,
      stackWidth: 390,
      stackDropHeight: 40,
      ignoreOutOfBoundsBricks: true,
    },
    {
      makeValue: value,
      springTo: () => {},
      stopAnimation: () => {},
      setFollowerActive: () => {},
      haptic: () => {},
    },
  );
  world.setBricks(bricks);
  if (world.sceneBricks.length !== 100)
    throw new Error(`${world.sceneBricks.length} bricks entered`);
  const time = (steps: number) => {
    const samples: number[] = [];
    for (let i = 0; i < steps; i++) {
      const start = performance.now();
      world.step();
      samples.push(performance.now() - start);
    }
    return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)];
  };
  const fallingMs = time(120);
  time(1500);
  const restingMs = time(120);
  world.destroy();
  return { fallingMs, restingMs };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Build = { name: string; dir: string };

/** BENCH_WEB_DIRS=name=dir,… measures several exports side by side, their runs interleaved. */
function builds(): Build[] {
  const listed = process.env.BENCH_WEB_DIRS;
  if (!listed) return [{ name: 'now', dir: DIST }];
  return listed.split(',').map((entry) => {
    const [name, dir] = entry.split('=');
    return { name, dir };
  });
}

async function main() {
  if (!process.env.BENCH_WEB_DIRS) {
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
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  const all = builds();
  const figures = new Map<string, PageFigures[]>();
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const build of all) {
        const server = await startDevServer({
          port: API_PORT,
          scenario: 'demo',
          webDir: build.dir,
          webPort: WEB_PORT,
        });
        const url = `${server.webUrl ?? `http://127.0.0.1:${WEB_PORT}`}/kit-word-box`;
        try {
          for (const slowdown of [1, CPU_SLOWDOWN]) {
            const key = `${build.name}|${slowdown}`;
            figures.set(key, [
              ...(figures.get(key) ?? []),
              await measurePage(browser, url, slowdown),
            ]);
          }
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  const step = measureEngineStep();
  console.log(
    `Falling words on /kit-word-box, first ${WATCH_MS / 1000} s after the 50 bricks entered (median of ${RUNS}):`,
  );
  console.log('| build | CPU | frames per second | long tasks | long-task time |');
  console.log('| --- | --- | --- | --- | --- |');
  for (const build of all) {
    for (const slowdown of [1, CPU_SLOWDOWN]) {
      const runs = figures.get(`${build.name}|${slowdown}`) ?? [];
      console.log(
        `| ${build.name} | ×${slowdown} | ${median(runs.map((r) => r.fps)).toFixed(0)} | ` +
          `${median(runs.map((r) => r.longTasksAfterEntry))} | ` +
          `${median(runs.map((r) => r.longTaskMsAfterEntry)).toFixed(0)} ms |`,
      );
    }
  }
  console.log(
    `One engine step with 100 bricks (Node, median): ${step.fallingMs.toFixed(2)} ms while they fall, ` +
      `${step.restingMs.toFixed(2)} ms once they sleep`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
