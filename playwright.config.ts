import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from './e2e/support/chromium';
import { BASE_STAND_IN_PORT, BASE_WEB_PORT } from './e2e/support/addresses';

// Each worker resets and drives a stand-in of its own (on the base ports plus its parallel index),
// all serving the one build, whose pages name the stand-in they belong to.
const WORKERS = Number(process.env.E2E_WORKERS ?? 4);
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  workers: WORKERS,
  // the tests of one file run in order in one worker
  fullyParallel: false,
  // a flaky test shows as failed instead of passing on a second try
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    defaultBrowserType: 'chromium',
    baseURL: `http://127.0.0.1:${BASE_WEB_PORT + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`,
    trace: 'retain-on-failure',
    launchOptions: { ...CHROMIUM_LAUNCH_OPTIONS, executablePath: findChromium() },
  },
  webServer: Array.from({ length: WORKERS }, (_, slot) => ({
    command: `npx tsx devserver/main.ts --scenario demo --web ${WEB_DIR}`,
    env: {
      DEVSERVER_PORT: String(BASE_STAND_IN_PORT + slot),
      WEB_PORT: String(BASE_WEB_PORT + slot),
    },
    url: `http://127.0.0.1:${BASE_STAND_IN_PORT + slot}/__control/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  })),
});
