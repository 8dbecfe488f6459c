/*
 * Tests the landing that the page draws by itself before the app's scripts have run, and the
 * handover to the app. Holding those scripts back at the network gives each test a moment in which
 * only the page's own markup and scripts can have drawn anything. One group of tests expects the
 * drawn landing and its replacement; the other sets up conditions under which the root has to stay
 * empty until the app takes over.
 */
import { expect, test, type Page } from '@playwright/test';

import { SESSION_STORAGE_KEY } from '../packages/app/core/auth/session-storage.types';
import { PRERENDERED_ATTRIBUTE } from '../packages/app/core/prerender/prerendered-landing.types';
import { webStorageKey } from '../packages/app/core/storage/persist-storage.types';
import { SETTINGS_STORE_NAME } from '../packages/app/core/storage/settings-store.types';
import { standIn } from './support/stand-in';

const DRAWN = `[${PRERENDERED_ATTRIBUTE}]`;

/** Holds the app's scripts back until the returned function is called. */
async function holdAppScripts(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so by the time of the return release is the real
  // resolver and not the empty function. One call frees all held requests, and later ones pass
  // straight through.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Loads `path` with the app held back and checks that the page itself drew nothing. */
async function expectNotDrawn(page: Page, path: string) {
  const release = await holdAppScripts(page);
  // By default goto waits for the load event, which the held scripts can delay; release comes only
  // afterwards, so the two would wait for each other.
  await page.goto(path, { waitUntil: 'commit' });
  // parsed, with the page's own scripts run and the app's still held back
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(page.locator('#root')).toBeEmpty();
  release();
}

test.beforeEach(() => standIn.reset('demo'));

test('the landing shows before the app has loaded, and a tap on it is carried out once it has', async ({
  page,
}) => {
  const release = await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const getStarted = page.getByRole('button', { name: 'Get started' });
  await expect(page.locator(DRAWN).first()).toBeVisible();
  await getStarted.click();
  // The busy mark shows that the tap was noted while no app code could yet act on it.
  await expect(getStarted).toHaveAttribute('aria-busy', 'true');

  release();
  await expect(page.getByText('Thank you for stopping by!')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.locator(DRAWN)).toHaveCount(0);
});

test('the app replaces the drawn landing with its own, which then works as usual', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator(DRAWN)).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
});

/**
 * Each case needs one condition that keeps the landing from being drawn; storage holds the entries
 * to be set beforehand.
 */
const notDrawn: { name: string; path: string; storage: Record<string, string> }[] = [
  { name: 'at another address', path: '/sign-in', storage: {} },
  {
    name: 'to a visitor with a stored session',
    path: '/',
    storage: { [SESSION_STORAGE_KEY]: '{}' },
  },
  {
    name: 'when the settings choose another theme',
    path: '/',
    storage: {
      [webStorageKey(SETTINGS_STORE_NAME)]: '{"state":{"themeMode":"light"},"version":0}',
    },
  },
];

for (const { name, path, storage } of notDrawn) {
  test(`the landing is not drawn ahead of the app ${name}`, async ({ page }) => {
    // Init scripts run before the page's own, so these entries are in place when the page decides
    // whether to draw.
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await expectNotDrawn(page, path);
  });
}

test.describe('on a screen the kit sizes at another scale', () => {
  const wide = { width: 1280, height: 800 };
  // Sets the window and the reported screen to the same size, for this group only.
  test.use({ viewport: wide, screen: wide });

  test('the landing is not drawn ahead of the app', async ({ page }) => {
    await expectNotDrawn(page, '/');
  });
});
