// Measurements of the web build in headless Chromium, as a phone would feel it:
// a mobile viewport and the CPU slowed four times.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export type StartupFigures = {
  firstPaintMs: number;
  clickableMs: number;
  longTaskCount: number;
  longTaskTotalMs: number;
  scriptUrls: string[];
};

// Runs in the page before any of its scripts: records long tasks and the first frame in
// which the element with the awaited text can be clicked: laid out, in the same place as in
// the frame before, and the element a tap at its centre would reach. Checking every frame in
// the page keeps the figure free of the test driver's polling intervals, which grow to half a
// second. It is written as page source: the bench's compiler wraps named functions in a helper
// that the page does not have.
export function startupObserverSource(awaitedText: string): string {
  return `(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const xpath = ${JSON.stringify(`//*[text()=${JSON.stringify(awaitedText)}]`)};
  let lastBox = '';
  requestAnimationFrame(function onFrame() {
    const target = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE)
      .singleNodeValue;
    if (target && bench.clickableAt === undefined) {
      const box = target.getBoundingClientRect();
      const key = [box.x, box.y, box.width, box.height].join();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (box.width > 0 && box.height > 0 && key === lastBox && hit && target.contains(hit)) {
        bench.clickableAt = performance.now();
      }
      lastBox = key;
    }
    if (bench.clickableAt === undefined) requestAnimationFrame(onFrame);
  });
})();`;
}

export async function newMobileContext(
  browser: Browser,
  storageState?: string,
): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, storageState });
}

export async function slowDown(page: Page, rate = CPU_SLOWDOWN) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export type SlowedPageOptions = {
  /** A phone's browser: its meta viewport and user agent. */
  isMobile?: boolean;
  hasTouch?: boolean;
  storageState?: string;
  /** The CPU slowdown; the bench's by default. */
  rate?: number;
  /** Runs on the context before its page opens, e.g. to add init scripts. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

/** A page in a fresh context of the phone viewport, with its CPU slowed. */
export async function openSlowedPage(
  browser: Browser,
  { rate, prepare, ...contextOptions }: SlowedPageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...contextOptions });
  await prepare?.(context);
  const page = await context.newPage();
  await slowDown(page, rate);
  return { context, page };
}

// Page source: every long task from the start of the page, with its start, under window.__bench.
export const LONG_TASK_SPANS_OBSERVER = `(() => {
  const bench = (window.__bench = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

export type ScrollFigures = { scrollLongTaskCount: number; scrollLongTaskTotalMs: number };

export const scrollFigures = (longTasks: number[]): ScrollFigures => ({
  scrollLongTaskCount: longTasks.length,
  scrollLongTaskTotalMs: longTasks.reduce((sum, d) => sum + d, 0),
});

/**
 * Wheel steps of `delta` pixels, a frame apart, until `row` is on screen or `maxSteps` are made;
 * then `row` must show.
 */
export async function wheelUntilVisible(
  page: Page,
  row: Locator,
  { maxSteps, delta }: { maxSteps: number; delta: number },
): Promise<void> {
  for (let step = 0; step < maxSteps && !(await row.isVisible()); step++) {
    await page.mouse.wheel(0, delta);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await row.waitFor({ state: 'visible', timeout: 30_000 });
}

// Page source: the long tasks from now on, under window.__scroll.
const scrollLongTaskObserverSource = `(() => {
  const bench = (window.__scroll = { longTasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})();`;

/**
 * Opens the list at `url` in a fresh slowed mobile context and gives the long tasks while it is
 * wheeled from its first row (a button named `rows.first`) until its last (`rows.last`) shows.
 */
export async function measureListScroll(
  browser: Browser,
  url: string,
  storageState: string,
  rows: { first: string; last: string },
  wheel: { maxSteps: number; delta: number },
): Promise<ScrollFigures> {
  const { context, page } = await openSlowedPage(browser, { isMobile: true, storageState });
  await page.goto(url);
  const firstRow = page.getByRole('button', { name: rows.first });
  await firstRow.waitFor({ timeout: 60_000 });
  await page.evaluate(scrollLongTaskObserverSource);
  await firstRow.hover();
  await wheelUntilVisible(page, page.getByRole('button', { name: rows.last }), wheel);
  const longTasks = await page.evaluate(
    () => (window as unknown as { __scroll: { longTasks: number[] } }).__scroll.longTasks,
  );
  await context.close();
  return scrollFigures(longTasks);
}

/** One cold start: a fresh context (no cache), until `awaitedText` can be clicked. */
export async function measureColdStart(
  browser: Browser,
  url: string,
  awaitedText: string,
  storageState?: string,
): Promise<StartupFigures> {
  const context = await newMobileContext(browser, storageState);
  const page = await context.newPage();
  const scriptUrls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scriptUrls.push(request.url());
  });
  await page.addInitScript({ content: startupObserverSource(awaitedText) });
  await slowDown(page);
  await page.goto(url);
  const target = page.getByText(awaitedText, { exact: true }).first();
  await target.waitFor({ state: 'visible', timeout: 60_000 });
  // the scripts loaded until then; chunks fetched afterwards are the next screens'
  const scriptsUntilShown = [...scriptUrls];
  // the driver's trial click confirms that the element is stable, enabled and receives events
  await target.click({ trial: true, timeout: 60_000 });
  const clickableMs = await page.evaluate(() => {
    const w = window as unknown as { __bench: { clickableAt?: number } };
    return w.__bench.clickableAt ?? performance.now();
  });
  const figures = await page.evaluate(() => {
    const w = window as unknown as { __bench: { longTasks: number[] } };
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      firstPaintMs: paint ? paint.startTime : NaN,
      longTaskCount: w.__bench.longTasks.length,
      longTaskTotalMs: w.__bench.longTasks.reduce((sum, d) => sum + d, 0),
    };
  });
  await context.close();
  return { ...figures, clickableMs, scriptUrls: scriptsUntilShown };
}

/** Signs the demo learner in through the e-mail form and returns the saved browser state. */
export async function signInOnce(
  browser: Browser,
  webUrl: string,
  account: { email: string; password: string },
  statePath: string,
): Promise<string> {
  const context = await newMobileContext(browser);
  const page = await context.newPage();
  await page.goto(`${webUrl}/sign-in`);
  await page.getByText('Continue with email', { exact: true }).click();
  await page.getByPlaceholder('Your email').fill(account.email);
  await page.getByPlaceholder('Your password').fill(account.password);
  await page.getByText('Sign in', { exact: true }).last().click();
  await page.waitForURL('**/train', { timeout: 30_000 });
  await context.storageState({ path: statePath });
  await context.close();
  return statePath;
}
