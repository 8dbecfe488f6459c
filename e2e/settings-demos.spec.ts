import { expect, test, type Locator, type Page } from '@playwright/test';

import startupThemes from '../kit/theme/generated/startup-themes.json';
import { goBack, openSettings, pageTitle, settingsRow } from './support/settings';
import { SETTINGS_PAGE_TITLES } from '../packages/app/settings/settings-page-titles';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

/**
 * Browsers report computed colours as `rgb(r, g, b)`, so the hex values must take that form before
 * `toHaveCSS` can match them. The indexes 1, 3 and 5 skip the `#` and take two digits each:
 * '#212225' gives 0x21, 0x22, 0x25 and so 'rgb(33, 34, 37)'. It expects six digits; a three-digit
 * colour would produce NaN.
 */
function hexToCss(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Read from the app's generated themes, so a changed theme colour needs no edit here.
 */
const BACKGROUND = {
  light: hexToCss(startupThemes.light.background),
  dark: hexToCss(startupThemes.dark.background),
};
/**
 * Fixed instead of taken from a theme, because the idea board keeps this background in the light
 * theme too.
 */
const IDEA_BOARD_BACKGROUND = hexToCss('#212225');

const themeOption = (page: Page, label: string) =>
  page.getByRole('checkbox', { name: label, exact: true });

// The option cards are drawn on the page's own background colour.
const expectThemeBackground = (option: Locator, theme: 'light' | 'dark') =>
  expect(option).toHaveCSS('background-color', BACKGROUND[theme]);

// This outer hook runs before the hook of the nested "development pages" group, which relies on
// the session and the debugger mark made here.
test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await standIn.markDebugger();
  await signInWithEmail(page);
});

test.describe('theme', () => {
  test('light holds across a reload and dark brings the dark page back', async ({ page }) => {
    await openSettings(page);
    await settingsRow(page, 'Theme').click();
    await expect(pageTitle(page, 'Theme')).toBeVisible();
    // The "Dark" card also serves as a probe below: whichever theme is active, its background
    // shows the page colour, so it turns light once "Light (Beta)" is chosen.
    const dark = themeOption(page, 'Dark');
    await expect(dark).toHaveAttribute('aria-checked', 'true');
    await expectThemeBackground(dark, 'dark');

    await themeOption(page, 'Light (Beta)').click();
    await expectThemeBackground(dark, 'light');
    await expect(page.locator('html')).toHaveCSS('background-color', BACKGROUND.light);

    // The reload drops everything held in memory, so a light page afterwards means that the choice
    // was stored.
    await page.reload();
    await expect(themeOption(page, 'Light (Beta)')).toHaveAttribute('aria-checked', 'true');
    await expectThemeBackground(themeOption(page, 'Dark'), 'light');

    await themeOption(page, 'Dark').click();
    await expectThemeBackground(themeOption(page, 'Dark'), 'dark');
    await expect(page.locator('html')).toHaveCSS('background-color', BACKGROUND.dark);
  });

  test('system follows a light browser', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/settings/theme');
    // With a light browser the page is still dark, which shows that the starting choice is a fixed
    // theme and not "System". Without this check the change to light below would prove little.
    await expectThemeBackground(themeOption(page, 'Dark'), 'dark');
    await themeOption(page, 'System').click();
    await expectThemeBackground(themeOption(page, 'Dark'), 'light');
    // The browser's preference changes while the page is open and nothing is reloaded, so the app
    // has to react to the change itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectThemeBackground(themeOption(page, 'Dark'), 'dark');
  });
});

test('the idea board shows its page on the dark background, also in the light theme', async ({
  page,
}) => {
  await page.goto('/settings/theme');
  await themeOption(page, 'Light (Beta)').click();
  // Waits until the light theme is in effect before leaving; the full page load that follows could
  // otherwise overtake the change.
  await expectThemeBackground(themeOption(page, 'Dark'), 'light');
  await page.goto('/settings/idea-board');
  await expect(pageTitle(page, 'Idea Board')).toBeVisible();
  await expect(page.getByTestId('settings-idea-board')).toHaveCSS(
    'background-color',
    IDEA_BOARD_BACKGROUND,
  );
  // The board is a document of its own inside an iframe, and locators on `page` don't look into
  // frames.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Glimmora idea board' }),
  ).toBeVisible();
});

test.describe('development pages', () => {
  test.beforeEach(async ({ page }) => {
    await openSettings(page);
    await expect(page.getByText('Development Utils')).toBeVisible();
  });

  test('the analytics demo sends one event per press', async ({ page }) => {
    await settingsRow(page, 'Analytics Demo').click();
    const send = page.getByRole('button', { name: 'Send custom event' });
    await send.click();
    await send.click();
    // Polls because the events may reach the service after the click has returned. The array must
    // have exactly two entries, so a press that sent nothing or sent twice would not match. Other
    // fields of an event are ignored, but `params` must match in full.
    await expect
      .poll(async () => (await standIn.statsEvents()).filter((e) => e.name === 'custom_event'))
      .toEqual([
        expect.objectContaining({ params: { demo: 'Analytics Demo' } }),
        expect.objectContaining({ params: { demo: 'Analytics Demo' } }),
      ]);
  });

  test('the toast demo shows the success toast', async ({ page }) => {
    await settingsRow(page, 'Toast Demo').click();
    await page.getByRole('button', { name: 'Success', exact: true }).click();
    await expect(page.getByText('Success Toast')).toBeVisible();
  });

  test('the crash demo sends one bare GET to the failing endpoint', async ({ page }) => {
    await settingsRow(page, 'Crash Report Demo').click();
    // Cleared after the page has opened, so that requests made on the way there are not counted.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Server API Error + Frontend Error' }).click();
    await expect.poll(async () => (await standIn.requests('/api/v1/dev-demos/')).length).toBe(1);
    const [request] = await standIn.requests('/api/v1/dev-demos/');
    expect(request.method).toBe('GET');
    // The learner is signed in, yet the request must carry no credentials: that is the "bare" in
    // the title.
    expect(request.headers.authorization).toBeUndefined();

    // the second button fails inside the app: the page's own request above is the only one
    await page.getByRole('button', { name: 'API Error + Frontend Error', exact: true }).click();
    // Pressing the first button again gives the count a known end: 1 before, 0 from the app-side
    // failure, 1 now, so 2. If the other button had sent a request, the total would go on to 3.
    await page.getByRole('button', { name: 'Server API Error + Frontend Error' }).click();
    await expect.poll(async () => (await standIn.requests('/api/v1/dev-demos/')).length).toBe(2);
  });

  test('each row opens its own page', async ({ page }) => {
    // Pairs a row with something found on the page it opens. The row's label doubles as the
    // expected page title.
    const pages: [string, Locator][] = [
      ['Color Demo', page.getByTestId('color-demo')],
      ['Typography Demo', page.getByText('Welcome to Typography Demo')],
      ['Animation Demo', page.getByText('FlashCardSwiper Swipe Out Settings')],
      ['Toast Demo', page.getByRole('button', { name: 'With long message' })],
      [
        'Crash Report Demo',
        page.getByRole('button', { name: 'API Error + Frontend Error', exact: true }),
      ],
      ['Analytics Demo', page.getByRole('button', { name: 'Send custom event' })],
    ];
    for (const [row, content] of pages) {
      await settingsRow(page, row).click();
      await expect(pageTitle(page, row)).toBeVisible();
      await expect(content).toBeVisible();
      await goBack(page);
      // The menu must be back before the next row is clicked.
      await expect(settingsRow(page, 'Account')).toBeVisible();
    }
  });
});

test('the animation demo keeps an edited spring value until the app restarts', async ({ page }) => {
  await openSettings(page);
  await settingsRow(page, 'Animation Demo').click();
  const mass = page.getByLabel('Mass', { exact: true });
  await expect(mass).toHaveValue('1');
  // 3 differs from the initial 1, so finding it after leaving and reopening the page shows that
  // the value lives outside the page itself. Nothing is reloaded in between, since a restart would
  // drop it.
  await mass.fill('3');
  await goBack(page);
  await settingsRow(page, 'Animation Demo').click();
  await expect(page.getByLabel('Mass', { exact: true })).toHaveValue('3');
});

test('the screenshots page draws both pictures, and says when sharing is not available', async ({
  page,
}) => {
  await page.goto('/settings/screenshots-demo');
  await expect(pageTitle(page, 'Screenshots Demo')).toBeVisible();
  const grid = page.getByTestId('screenshots-card-grid');
  await expect(grid.getByRole('heading', { name: 'serendipity' })).toHaveCount(2);
  // Counts all headings in the grid, including the two "serendipity" ones checked above.
  await expect(grid.getByRole('heading')).toHaveCount(24);
  const words = page.getByTestId('screenshots-words-background');
  // `first()` is needed because the word may be drawn more than once in the background, and a
  // locator with several matches fails a visibility check.
  await expect(words.getByText('EPHEMERAL', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Screenshot Words Grid' }).click();
  await expect(page.getByText('Sharing is not available.')).toBeVisible();
});

test('every page of the settings stack shows its own content under its title', async ({ page }) => {
  // One test loads a whole series of pages from scratch, which can exceed Playwright's default
  // limit of 30 seconds.
  test.setTimeout(120_000);
  // The list comes from the app's own title table, so a page added there is covered without an
  // edit here. `index` is left out because it stands for the menu at `/settings`, not for a page
  // below it.
  const pages = Object.entries(SETTINGS_PAGE_TITLES).filter(([name]) => name !== 'index');
  for (const [name, title] of pages) {
    await page.goto(`/settings/${name}`);
    await expect(pageTitle(page, title)).toBeVisible();
    // a page that only promised its content would name it in a heading like "Theme — dark or light"
    await expect(page.getByRole('heading', { name: / — / })).toHaveCount(0);
  }
});
