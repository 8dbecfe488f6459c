import { expect, test, type Locator, type Page } from '@playwright/test';

import startupThemes from '../kit/theme/generated/startup-themes.json';
import { webStorageKey } from '../packages/app/core/storage/persist-storage.types';
import {
  DEFAULT_THEME_MODE,
  SETTINGS_STORE_NAME,
  resolveBaseTheme,
  type ThemeMode,
} from '../packages/app/core/storage/settings-store.types';
import { openApp } from './support/app';
import { openEmailSignIn, signInWithEmail } from './support/sign-in';
import { DEMO_ACCOUNT, standIn } from './support/stand-in';

type Rgba = [number, number, number, number];

function parseColour(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function hexToCss(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const BACKGROUND = {
  light: hexToCss(startupThemes.light.background),
  dark: hexToCss(startupThemes.dark.background),
};

async function useThemeMode(page: Page, mode: ThemeMode) {
  await page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
    key: webStorageKey(SETTINGS_STORE_NAME),
    value: JSON.stringify({ state: { themeMode: mode }, version: 0 }),
  });
}

/** The button's own fill is visible on the page, it is tall enough to tap and holds its label. */
async function expectDrawnButton(page: Page, button: Locator, label: string) {
  await expect(button).toBeVisible();
  const [fill, pageFill] = await Promise.all([
    button.evaluate((el) => getComputedStyle(el).backgroundColor),
    page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
  ]);
  // a see-through fill counts by what it makes of the page behind it
  const [r, g, b, a] = parseColour(fill);
  const behind = parseColour(pageFill);
  const shown = [r, g, b].map((channel, i) => channel * a + behind[i] * (1 - a));
  const contrast = Math.max(...shown.map((channel, i) => Math.abs(channel - behind[i])));
  expect(contrast, `"${label}" stands out from the page`).toBeGreaterThanOrEqual(16);

  const box = (await button.boundingBox())!;
  const text = (await button.getByText(label, { exact: true }).boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(40);
  expect(text.x).toBeGreaterThanOrEqual(box.x);
  expect(text.y).toBeGreaterThanOrEqual(box.y);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
}

test.beforeEach(() => standIn.reset('demo'));

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(({ page }) => useThemeMode(page, theme));

    test('a toast is drawn in the other theme', async ({ page }) => {
      await page.goto('/kit-sample');
      await page.getByRole('button', { name: 'Open confirmation' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      const toastText = page.getByText('Confirmed', { exact: true });
      await expect(toastText).toBeVisible();
      // the nearest filled box around the text is the toast's own
      const fill = await toastText.evaluate((el) => {
        for (let node: Element | null = el; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        }
        return '';
      });
      expect(fill).toBe(BACKGROUND[theme === 'light' ? 'dark' : 'light']);
    });

    test('the landing and sign-in buttons are drawn as buttons', async ({ page }) => {
      await openApp(page);
      await expectDrawnButton(
        page,
        page.getByRole('button', { name: 'Get started' }),
        'Get started',
      );
      await expectDrawnButton(page, page.getByRole('button', { name: 'Sign in' }), 'Sign in');

      await openEmailSignIn(page);
      await expectDrawnButton(
        page,
        page.getByRole('button', { name: 'Sign in', exact: true }),
        'Sign in',
      );
    });
  });
}

test('the tab bar lies inside the window, its labels whole and its search button raised and round', async ({
  page,
}) => {
  await signInWithEmail(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  const window = page.viewportSize()!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  expect(bar.y).toBeGreaterThanOrEqual(0);
  expect(bar.y + bar.height).toBeLessThanOrEqual(window.height);
  // nothing reaches past the window, so a tap on the bar cannot scroll the page
  expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBeLessThanOrEqual(
    window.height,
  );

  for (const label of ['Review', 'Explore', 'My Decks', 'Profile']) {
    // the navigator draws a focused and an unfocused copy of each, one of them faded out
    const texts = await page
      .getByRole('tab', { name: label })
      .getByText(label, { exact: true })
      .all();
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) {
      const box = (await text.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(bar.y);
      expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
      // its line box is not cut: descenders stay
      const cut = await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      expect(cut, `"${label}" is drawn whole`).toBe(false);
    }
  }

  const search = page.getByRole('button', { name: 'Search' });
  const button = (await search.boundingBox())!;
  expect(button.y, 'raised above the row').toBeLessThan(bar.y);
  expect(button.y + button.height).toBeLessThanOrEqual(window.height);
  expect(Math.abs(button.width - button.height)).toBeLessThanOrEqual(1);
  const radius = await search.evaluate((el) =>
    parseFloat(getComputedStyle(el).borderTopLeftRadius),
  );
  expect(radius).toBeGreaterThanOrEqual(button.width / 2);
  await search.click();
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
});

test('a page pushed over the tabs has its back chevron in the header, above its content', async ({
  page,
}) => {
  await signInWithEmail(page);
  await page.goto('/achievements');
  const heading = page.getByRole('heading', { name: /^Achievements/ });
  const back = page.getByRole('button', { name: 'Back' });
  await expect(heading).toBeVisible();
  const [headingBox, backBox] = [(await heading.boundingBox())!, (await back.boundingBox())!];
  expect(backBox.y + backBox.height).toBeLessThanOrEqual(headingBox.y);
  expect(backBox.x + backBox.width).toBeLessThanOrEqual(page.viewportSize()!.width / 4);
  await back.click();
  await expect(page).toHaveURL(/\/train$/);
});

test('the brand gradient frames its card rather than covering what the card holds', async ({
  page,
}) => {
  await page.goto('/kit-sample');
  const label = page.getByText('Framed by the brand gradient');
  await label.scrollIntoViewIfNeeded();
  const box = (await label.boundingBox())!;
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe('Framed by the brand gradient');
});

test.describe('before the app has loaded', () => {
  test.beforeEach(async ({ page }) => {
    // the app's scripts never arrive: whatever shows is the page's own
    await page.route('**/_expo/static/js/**', (route) => route.abort());
  });

  const cases: { name: string; mode?: ThemeMode; scheme?: 'light' | 'dark'; expected: string }[] = [
    // the browser's own scheme is light unless a test says otherwise
    {
      name: 'with no saved theme',
      expected: BACKGROUND[resolveBaseTheme(DEFAULT_THEME_MODE, 'light')],
    },
    { name: 'with the light theme saved', mode: 'light', expected: BACKGROUND.light },
    { name: 'with the dark theme saved', mode: 'dark', expected: BACKGROUND.dark },
    {
      name: 'following a light device',
      mode: 'system',
      scheme: 'light',
      expected: BACKGROUND.light,
    },
  ];
  for (const { name, mode, scheme, expected } of cases) {
    test(`the page has the theme's background ${name}`, async ({ page }) => {
      if (scheme) await page.emulateMedia({ colorScheme: scheme });
      if (mode) await useThemeMode(page, mode);
      for (const path of ['/sign-in', '/train']) {
        await page.goto(path, { waitUntil: 'domcontentloaded' });
        await expect(page.locator('#root')).toBeEmpty();
        await expect(page.locator('html')).toHaveCSS('background-color', expected);
        await expect(page.locator('#root')).toHaveCSS('background-color', expected);
      }
    });
  }
});

test.describe('forms from the keyboard', () => {
  test('the password is hidden, and Enter in it signs in with one request', async ({ page }) => {
    await openEmailSignIn(page);
    const password = page.getByPlaceholder('Your password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByPlaceholder('Your email').fill(DEMO_ACCOUNT.email);
    await password.fill(DEMO_ACCOUNT.password);
    await password.press('Enter');
    await expect(page).toHaveURL(/\/train$/);
    expect(await standIn.requests('/auth/v1/token')).toHaveLength(1);
  });

  test('Enter in a form of one field sends it once', async ({ page }) => {
    await page.goto('/reset-password');
    const email = page.getByPlaceholder('Your email');
    await email.fill(DEMO_ACCOUNT.email);
    await email.press('Enter');
    await expect(page.getByPlaceholder('Email verification code')).toBeVisible();
    expect(await standIn.requests('/auth/v1/recover')).toHaveLength(1);
  });
});
