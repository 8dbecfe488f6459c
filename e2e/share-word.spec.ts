/*
 * Checks the sharing of a word: the dialog with its picture kinds, the copied link, and the size
 * at which the pictures are drawn. Dialog tests go through `openShareDialog`, which opens the word
 * by its address, and judge the preview by its proportions. The last test bypasses the dialog and
 * measures the pictures on a debug page. Kinds and canvas sizes come from the app's own geometry
 * module, so test and app share one definition.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  createShareGeometry,
  SHARE_MEDIA_KINDS,
  shareMediaCanvas,
} from '../packages/app/words/share/share-geometry';
import { signInWithEmail } from './support/sign-in';
import { standIn } from './support/stand-in';

// the web address the build was given, or the app's default
const WEB_BASE_URL = (process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://glimmora.app').replace(
  /\/+$/,
  '',
);

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await signInWithEmail(page);
});

/**
 * Returns once "Share link" is visible, so callers find the dialog open.
 */
async function openShareDialog(page: Page) {
  await page.goto('/explore?word=word-serene');
  await expect(page.getByRole('heading', { name: 'serene' })).toBeVisible();
  await page.getByRole('button', { name: 'Share word' }).click();
  await expect(page.getByRole('button', { name: 'Share link' })).toBeVisible();
}

/**
 * `[aria-selected]` asks only for the attribute, whatever its value, so the chosen pill and the
 * others are all found.
 */
const pills = (page: Page) => page.getByTestId('share-kind-picker').locator('[aria-selected]');

/** The preview box's width over its height. */
async function previewRatio(page: Page) {
  // `boundingBox` gives null for an element that is not visible, so the dialog must be open before
  // this is called.
  const box = (await page.getByTestId('share-preview').boundingBox())!;
  return box.width / box.height;
}

test('the share dialog offers three kinds with "Flashcard" chosen and no "Share image" on the web; "Sticker" redraws the preview', async ({
  page,
}) => {
  await openShareDialog(page);
  await expect(pills(page)).toHaveText(['Flashcard', 'Sticker', 'Instagram Story']);
  await expect(page.getByRole('button', { name: 'Flashcard', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Share image' })).toHaveCount(0);
  // The ratio does not depend on how large the preview is drawn. 424 / 664 is about 0.639 and the
  // sticker's 360 / 600 is 0.6; two digits tolerate a difference below 0.005, so the two kinds
  // can't be confused.
  await expect.poll(() => previewRatio(page)).toBeCloseTo(424 / 664, 2);

  await page.getByRole('button', { name: 'Sticker', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sticker', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => previewRatio(page)).toBeCloseTo(360 / 600, 2);
});

test('"Share link" copies the word\'s address, which opens the word\'s card', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openShareDialog(page);
  await page.getByRole('button', { name: 'Share link' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${WEB_BASE_URL}/explore?word=word-serene`);

  const link = new URL(copied);
  // Only the path and query are followed, here `/explore?word=word-serene`, so the page loads from
  // the app under test and not from the public address in the link.
  await page.goto(`${link.pathname}${link.search}`);
  await expect(page.getByRole('heading', { name: 'serene' })).toBeVisible();
  await expect(page.getByText(/so softly that the whole lake stays/)).toBeVisible();
});

test('a debugger is offered all fourteen kinds', async ({ page }) => {
  // The learner is already signed in, but `openShareDialog` loads the page afresh, so the app
  // starts again with the mark set.
  await standIn.markDebugger();
  await openShareDialog(page);
  // Given an array, `toHaveText` compares number and order as well as the labels.
  await expect(pills(page)).toHaveText(SHARE_MEDIA_KINDS.map((kind) => kind.label));
});

test.describe('the debug page of the share pictures', () => {
  // At a scale of 1, a CSS pixel is one pixel of the screenshot; at 2 the measured sizes would be
  // double the canvas.
  test.use({ deviceScaleFactor: 1 });

  test('draws every kind at its canvas size', async ({ page }) => {
    // fourteen full-size pictures, up to 1080 × 1920 each
    test.setTimeout(120_000);
    // the phone's width fixes the size scale at 1; a wider window then shows each picture whole
    await page.goto('/share-media-sample');
    await expect(page.getByTestId('share-media-flashCard')).toBeVisible();
    await page.setViewportSize({ width: 1120, height: 2000 });
    // The identity function stands for the size scale of 1 that the page was loaded with.
    const geometry = createShareGeometry((px) => px);

    for (const kind of SHARE_MEDIA_KINDS) {
      const picture = page.getByTestId(`share-media-${kind.key}`);
      const png = await picture.screenshot();
      // A PNG starts with an 8-byte signature, then the length and type of its first chunk, 4
      // bytes each. Width and height follow at bytes 16 and 20 as big-endian numbers, so no image
      // library is needed.
      const size = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
      // The key is passed as the message, so a failure names the kind that has the wrong size.
      expect(size, kind.key).toEqual(shareMediaCanvas(kind.key, geometry));
    }
  });
});
