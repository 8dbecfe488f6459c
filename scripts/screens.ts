// Screenshots every route of the routes folder and the kit sample, in light and dark, at 390×844.
// Run through scripts/screens.sh, which builds the app and starts the stand-in on its own ports.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { STAND_IN_URL, WEB_URL } from '../e2e/support/addresses';
import { CHROMIUM_LAUNCH_OPTIONS, findChromium } from '../e2e/support/chromium';
import { DEMO_ACCOUNT } from '../e2e/support/stand-in';
import { readSettings } from '../devserver/settings';
import { webStorageKey } from '../packages/app/core/storage/persist-storage.types';
import { SETTINGS_STORE_NAME } from '../packages/app/core/storage/settings-store.types';

/**
 * Turns the files under the routes folder into addresses and photographs each one in both themes.
 * main first fetches ids for the route parameters, then builds and sorts the route list, and gives
 * each theme a browser context of its own; the two run at the same time. Within a theme, shoot
 * walks the list on a single page, so sign-in state and window size carry over from one route to
 * the next. A route that fails is noted and the walk goes on; the failures are printed at the end
 * and set the exit code.
 */
type Route = {
  /** The route file's path with groups, `index` and the extension left out ("settings/account"). */
  name: string;
  /** The path to open, with each parameter filled in. */
  path: string;
  /**
   * True when the file lies under a (with-auth) folder; shoot signs in before the first such
   * route.
   */
  signedIn: boolean;
};

const ROUTES_DIR = path.join(__dirname, '..', 'routes');
const OUT_DIR = path.resolve(process.env.SCREENS_OUT ?? 'screens');
const VIEWPORT = { width: 390, height: 844 };
const THEMES = ['light', 'dark'] as const;
const SETTLE_TIMEOUT_MS = 8_000;

/**
 * Paths are built with forward slashes on any system, because toRoute splits on them. The prefix
 * carries the folders already entered.
 */
function listRouteFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return listRouteFiles(path.join(dir, entry.name), relative);
    return /\.tsx?$/.test(entry.name) ? [relative.replace(/\.tsx?$/, '')] : [];
  });
}

/**
 * For example, "(with-auth)/decks/[deckId]" with deckId 7 gives the name "decks/deckId", the path
 * "/decks/7" and signedIn true. The name keeps the parameter's name rather than its value, so
 * picture names do not depend on the data.
 */
function toRoute(file: string, params: Record<string, string>): Route | null {
  const segments = file.split('/');
  // Files starting with an underscore, such as layouts, are not screens; main filters out the
  // null.
  if (segments[segments.length - 1].startsWith('_')) return null;
  const visible = segments.filter((s) => !/^\(.*\)$/.test(s) && s !== 'index');
  const name = visible.map((s) => s.replace(/^\[(\.\.\.)?(.+)\]$/, '$2')).join('/') || 'index';
  const pathSegments = visible.map((s) => {
    const catchAll = /^\[\.\.\.(.+)\]$/.exec(s);
    if (catchAll) return 'a-link-without-a-route';
    const param = /^\[(.+)\]$/.exec(s);
    // Without a known id the parameter becomes "1", so the route is still opened.
    return param ? encodeURIComponent(params[param[1]] ?? '1') : s;
  });
  return { name, path: `/${pathSegments.join('/')}`, signedIn: segments.includes('(with-auth)') };
}

/**
 * A refused sign-in gives null and the run continues without ids. A failed connection rejects
 * instead, and that passes up through routeParams to main.
 */
async function signInToken(): Promise<string | null> {
  const response = await fetch(`${STAND_IN_URL}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: readSettings().anonKey },
    body: JSON.stringify(DEMO_ACCOUNT),
  });
  if (!response.ok) return null;
  return ((await response.json()) as { access_token?: string }).access_token ?? null;
}

async function firstId(token: string, apiPath: string): Promise<string | undefined> {
  const response = await fetch(`${STAND_IN_URL}/api/v1/${apiPath}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) return undefined;
  const body = (await response.json()) as unknown;
  // The answer may be a bare list or an object holding one; in an object, the first array among
  // its values is taken. An empty list ends as undefined.
  const list = Array.isArray(body)
    ? body
    : Object.values(body as Record<string, unknown>).find(Array.isArray);
  const id = (list as { id?: unknown }[] | undefined)?.[0]?.id;
  // The loose comparison catches null and undefined but keeps an id of 0, as "0".
  return id == null ? undefined : String(id);
}

/** Ids of the demo learner's seeded records for the routes with parameters. */
async function routeParams(): Promise<Record<string, string>> {
  const token = await signInToken();
  if (!token) return {};
  const [deckId, groupId] = await Promise.all([
    firstId(token, 'decks/library'),
    firstId(token, 'deck_groups'),
  ]);
  // The keys must match the bracketed names in the route files, since toRoute looks them up by
  // name. Empty ids are dropped as well: the fallback there replaces only missing values, so an
  // empty one would leave a gap in the path.
  return Object.fromEntries(
    Object.entries({ deckId, groupId }).filter((entry): entry is [string, string] =>
      Boolean(entry[1]),
    ),
  );
}

/** Waits until the page has drawn, its requests are done and its transitions have run. */
async function settle(page: Page): Promise<void> {
  // This wait has no catch, so a page that never draws counts as a failure. The timed waits below
  // swallow their timeout, so a page that keeps requesting or moving is still photographed.
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // a first-visit hint opens a moment after its screen, and blocks touches until then: shot before
  // its fade-in has run, it looks as if drawn under the screen's content
  await page
    .waitForFunction(
      () => !document.querySelector('[data-testid="tutorial-popover-touch-blocker"]'),
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    .catch(() => {});
  // Endless animations, such as spinners, have an infinite end time and are passed over; otherwise
  // they would hold this wait until its timeout.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: SETTLE_TIMEOUT_MS },
    )
    .catch(() => {});
  // A frame callback runs before that frame is painted, so the second one shows that the first
  // frame has been through.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

async function signIn(page: Page): Promise<void> {
  await page.goto('/sign-in');
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await page.getByPlaceholder('Your email').fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Your password').fill(DEMO_ACCOUNT.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  // Waits for the address reached after sign-in, so that the caller's next goto does not interrupt
  // it.
  await page.waitForURL(/\/(train|welcome)$/);
}

function fileName(route: Route, theme: string): string {
  return `${route.name.replace(/\//g, '-')}.${theme}.png`;
}

/** A screen whose content scrolls beyond the window is also shot whole, in a window as tall as it. */
async function shootWholeScroll(page: Page, route: Route, theme: string): Promise<void> {
  // Takes the largest hidden height of any scrolling element, not the sum. With 1500 px of content
  // in a 700 px scroller the overflow is 800, and the window grows from 844 to 1644.
  const overflow = await page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('*'), (element) => {
        const style = getComputedStyle(element);
        const scrolls = /(auto|scroll)/.test(style.overflowY);
        return scrolls ? element.scrollHeight - element.clientHeight : 0;
      }),
    ),
  );
  if (overflow <= 0) return;
  const name = fileName(route, theme).replace(/\.png$/, '.whole.png');
  await page.setViewportSize({ ...VIEWPORT, height: VIEWPORT.height + overflow });
  try {
    // The new window size can trigger layout, requests and transitions, so the page has to settle
    // again.
    await settle(page);
    await page.screenshot({ path: path.join(OUT_DIR, name) });
    console.log(`${theme.padEnd(5)} ${route.path} -> ${name}`);
  } finally {
    // The same page serves the next routes, so the usual size is restored even when the picture
    // fails.
    await page.setViewportSize(VIEWPORT);
  }
}

async function shoot(context: BrowserContext, routes: Route[], theme: string): Promise<string[]> {
  const page = await context.newPage();
  const failures: string[] = [];
  let signedIn = false;
  for (const route of routes) {
    try {
      if (route.signedIn && !signedIn) {
        await signIn(page);
        // Set only once signIn has succeeded, so after a failure the next guarded route tries
        // again.
        signedIn = true;
      }
      await page.goto(route.path);
      await settle(page);
      await page.screenshot({ path: path.join(OUT_DIR, fileName(route, theme)) });
      console.log(`${theme.padEnd(5)} ${route.path} -> ${fileName(route, theme)}`);
      await shootWholeScroll(page, route, theme);
    } catch (error) {
      // Keeps the first line, as Playwright's messages can run over many. An error in the
      // whole-scroll picture lands here too, although the plain one is already saved.
      failures.push(`${theme} ${route.path}: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  return failures;
}

async function main(): Promise<void> {
  // Arguments are plain substrings of a route's path or name, and one match is enough. Without
  // arguments all routes are taken.
  const filters = process.argv.slice(2);
  const params = await routeParams();
  const routes = listRouteFiles(ROUTES_DIR)
    .map((file) => toRoute(file, params))
    .filter((route): route is Route => route !== null)
    .filter(
      (route) =>
        filters.length === 0 ||
        filters.some((f) => route.path.includes(f) || route.name.includes(f)),
    )
    // signed-out routes first: each theme's page signs in once, before its first guarded route
    .sort((a, b) => Number(a.signedIn) - Number(b.signedIn) || a.path.localeCompare(b.path));
  mkdirSync(OUT_DIR, { recursive: true });

  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH_OPTIONS,
    executablePath: findChromium(),
  });
  try {
    const failures = await Promise.all(
      THEMES.map(async (theme) => {
        // Separate contexts keep storage and session apart, so each theme signs in for itself.
        const context = await browser.newContext({
          baseURL: WEB_URL,
          viewport: VIEWPORT,
          deviceScaleFactor: Number(process.env.SCREENS_SCALE ?? 1),
          isMobile: true,
          hasTouch: true,
          colorScheme: theme,
        });
        // the theme setting, unless a screen changed it since
        await context.addInitScript(
          ({ key, value }) => {
            // Init scripts run again on every page load, before the page's own scripts; the check
            // keeps later loads from overwriting the stored settings.
            if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
          },
          {
            key: webStorageKey(SETTINGS_STORE_NAME),
            value: JSON.stringify({ state: { themeMode: theme }, version: 0 }),
          },
        );
        try {
          return await shoot(context, routes, theme);
        } finally {
          await context.close();
        }
      }),
    );
    const failed = failures.flat();
    // Counts routes per theme: 10 routes with 3 failures give 17. Whole-scroll pictures are not
    // included.
    console.log(`${routes.length * THEMES.length - failed.length} screenshots in ${OUT_DIR}`);
    if (failed.length > 0) {
      console.error(`Failed:\n  ${failed.join('\n  ')}`);
      // Setting the code instead of exiting at once lets the finally block close the browser.
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
  }
}

void main();
