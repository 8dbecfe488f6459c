// Benchmark of the falling words: frames per second and long tasks on the debug page while the
// fifty default words enter, fall and settle (headless Chromium, phone viewport, at full speed
// and with the CPU slowed four times), and the time of one engine step with 100 bricks in Node.
// It builds its own export, or measures existing ones built against the stand-in on
// BENCH_API_PORT, named in BENCH_WEB_DIRS as name=dir pairs.
import type { Browser } from '@playwright/test';
import { join } from 'node:path';

import type { WordBrick } from '../kit/word-box/types';
import { WordBoxWorld } from '../kit/word-box/word-box-world';
import { CPU_SLOWDOWN, LONG_TASK_SPANS_OBSERVER, openSlowedPage } from './measure';
import { ROOT, benchBuilds, measureInterleaved, median, withChromium } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 3202);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8202);
const DIST = join(ROOT, 'bench', 'dist-word-box');
const WATCH_MS = 5000;

type PageFigures = { fps: number; longTasksAfterEntry: number; longTaskMsAfterEntry: number };

async function measurePage(browser: Browser, url: string, slowdown: number): Promise<PageFigures> {
  const { context, page } = await openSlowedPage(browser, {
    rate: slowdown,
    prepare: (context) => context.addInitScript(LONG_TASK_SPANS_OBSERVER),
  });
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
    return median(samples);
  };
  const fallingMs = time(120);
  time(1500);
  const restingMs = time(120);
  world.destroy();
  return { fallingMs, restingMs };
}

const SLOWDOWNS = [1, CPU_SLOWDOWN];

async function main() {
  // BENCH_WEB_DIRS=name=dir,… measures several exports side by side, their runs interleaved
  const all = benchBuilds({ name: 'now', dir: DIST }, API_PORT);
  const figures = await withChromium((browser) =>
    measureInterleaved(all, RUNS, { api: API_PORT, web: WEB_PORT }, async ({ webUrl }) => {
      const perSlowdown: PageFigures[] = [];
      for (const slowdown of SLOWDOWNS)
        perSlowdown.push(await measurePage(browser, `${webUrl}/kit-word-box`, slowdown));
      return perSlowdown;
    }),
  );
  const step = measureEngineStep();
  console.log(
    `Falling words on /kit-word-box, first ${WATCH_MS / 1000} s after the 50 bricks entered (median of ${RUNS}):`,
  );
  console.log('| build | CPU | frames per second | long tasks | long-task time |');
  console.log('| --- | --- | --- | --- | --- |');
  for (const build of all) {
    for (const [i, slowdown] of SLOWDOWNS.entries()) {
      const runs = (figures.get(build.name) ?? []).map((perSlowdown) => perSlowdown[i]);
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
