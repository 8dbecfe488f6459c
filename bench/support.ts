// What the bench scripts share around their measures: the production web export they build
// against the stand-in, the Chromium they drive, the builds they compare side by side, their
// interleaved runs on a fresh stand-in each, and the figures they report.
//
// bench/run.ts still holds its own copies of `buildWebExport` (its `build`), `launchChromium`,
// `stats` and the demo account; they are the same code and can be switched to these.
import { chromium, type Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';

export { DEMO_ACCOUNT } from '../e2e/support/stand-in';

export const ROOT = join(__dirname, '..');
export const RESULTS = join(ROOT, 'bench', 'results');

/** Builds the production web export into `dir`, calling the stand-in on `apiPort`. */
export function buildWebExport(dir: string, apiPort: number): void {
  const host = `http://127.0.0.1:${apiPort}`;
  console.log(`Building the production web export into ${dir}…`);
  execSync(`bash scripts/export-web.sh ${dir}`, {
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

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ ...CHROMIUM_LAUNCH_OPTIONS, executablePath: findChromium() });
}

/** Runs `measure` with a Chromium of its own, closed afterwards whatever happens. */
export async function withChromium<T>(measure: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await measure(browser);
  } finally {
    await browser.close();
  }
}

export type Build = { name: string; dir: string };

/**
 * The exports BENCH_WEB_DIRS names as name=dir pairs (built against the stand-in on the script's
 * BENCH_API_PORT); without it the script's own export, built first into `own.dir`.
 */
export function benchBuilds(own: Build, apiPort: number): Build[] {
  const named = process.env.BENCH_WEB_DIRS;
  if (!named) {
    buildWebExport(own.dir, apiPort);
    return [own];
  }
  return named.split(',').map((pair) => {
    const [name, dir] = pair.split('=');
    return { name, dir };
  });
}

export type Served = { build: Build; webUrl: string; standInUrl: string };

/**
 * `runs` rounds over `builds`, interleaved so that each build meets the same load on the machine;
 * each measure has a stand-in of its own, fresh from the demo scenario, serving its build.
 * Returns every build's figures, in the order measured.
 */
export async function measureInterleaved<T>(
  builds: Build[],
  runs: number,
  ports: { api: number; web: number },
  measure: (served: Served) => Promise<T>,
): Promise<Map<string, T[]>> {
  const figures = new Map<string, T[]>(builds.map((build) => [build.name, []]));
  for (let i = 0; i < runs; i++) {
    for (const build of builds) {
      const server = await startDevServer({
        port: ports.api,
        scenario: 'demo',
        webDir: build.dir,
        webPort: ports.web,
      });
      try {
        const webUrl = server.webUrl ?? `http://127.0.0.1:${ports.web}`;
        figures.get(build.name)!.push(await measure({ build, webUrl, standInUrl: server.url }));
      } finally {
        await server.close();
      }
    }
  }
  return figures;
}

export type Stats = { min: number; median: number; max: number };

/** The middle value; of an even count, the upper of the two middle ones. */
export function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
}
