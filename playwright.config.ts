import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from './e2e/support/chromium';
import { SHORT_TIMEOUT_STAND_IN_URL, STAND_IN_URL, WEB_URL } from './e2e/support/addresses';

export default defineConfig({
  testDir: 'e2e',
  // every test resets the one shared stand-in, so tests run one at a time
  workers: 1,
  fullyParallel: false,
  // a flaky test shows as failed instead of passing on a second try
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    defaultBrowserType: 'chromium',
    baseURL: WEB_URL,
    trace: 'retain-on-failure',
    launchOptions: { ...CHROMIUM_LAUNCH_OPTIONS, executablePath: findChromium() },
  },
  webServer: [
    {
      command: `npx tsx devserver/main.ts --scenario demo --web ${process.env.E2E_WEB_DIR ?? 'dist'}`,
      url: `${STAND_IN_URL}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    // the build with the short request time limit (e2e/timeout.spec.ts); "none" leaves it out
    ...(process.env.E2E_SHORT_TIMEOUT_WEB_DIR === 'none'
      ? []
      : [
          {
            command: `npx tsx devserver/main.ts --scenario demo --web ${process.env.E2E_SHORT_TIMEOUT_WEB_DIR ?? 'dist-short-timeout'}`,
            env: { DEVSERVER_PORT: '3002', WEB_PORT: '8082' },
            url: `${SHORT_TIMEOUT_STAND_IN_URL}/__control/health`,
            reuseExistingServer: !process.env.CI,
            timeout: 60_000,
          },
        ]),
  ],
});
