/*
 * Checks the falling-word box on its debug page: where the bricks lie, how a clicked brick travels
 * to the centre, and what pausing stops. The helpers measure positions in the live page, and the
 * flight tests start watching before they click, so that the distance at the moment of the report
 * can be compared with the target.
 */
import { expect, test } from '@playwright/test';

import { standIn } from './support/stand-in';
import { brickRects, bricksMovedOver, centreOf, watchFlight } from './support/word-box';

const SERENDIPITY = '🍀  serendipity';

test.beforeEach(async ({ page }) => {
  await standIn.reset('demo');
  await page.goto('/kit-word-box');
});

const fallingBox = (page: import('@playwright/test').Page) =>
  page.getByTestId('kit-word-box-falling');

test('the debug page shows a brick for each default word', async ({ page }) => {
  const box = fallingBox(page);
  await expect(box.getByRole('button', { name: SERENDIPITY })).toBeVisible();
  // This count retries until the 50 bricks exist, so the single measurement below covers the full
  // set.
  await expect(box.getByRole('button')).toHaveCount(50);
  const inside = await box.boundingBox();
  // One pixel of slack on either side allows for rounding in the measured rectangles. Only the
  // horizontal bounds are checked, so bricks may lie above or below the box.
  for (const rect of Object.values(await brickRects(box))) {
    expect(rect.x).toBeGreaterThanOrEqual(inside!.x - 1);
    expect(rect.x + rect.width).toBeLessThanOrEqual(inside!.x + inside!.width + 1);
  }
});

test('a clicked brick flies to the centre and is reported once it has arrived', async ({
  page,
}) => {
  const box = fallingBox(page);
  const brick = box.getByRole('button', { name: SERENDIPITY });
  await expect(brick).toBeVisible();
  // The watch has to be in place before the click, or the start of the flight would be missed.
  const closestBeforeReport = await watchFlight(box, SERENDIPITY);
  await brick.click();
  await expect(page.getByText('Picked: serendipity')).toBeVisible();
  expect(await closestBeforeReport()).toBeLessThan(3);
});

test('while paused the bricks stay still, and a click still flies and reports', async ({
  page,
}) => {
  const box = fallingBox(page);
  await expect(box.getByRole('button', { name: SERENDIPITY })).toBeVisible();
  await page.getByRole('switch', { name: 'Pause' }).click();
  await expect(page.getByRole('switch', { name: 'Pause' })).toHaveAttribute('aria-checked', 'true');
  expect(await bricksMovedOver(box, 90)).toBe(0);

  const brick = box.getByRole('button', { name: SERENDIPITY });
  const closestBeforeReport = await watchFlight(box, SERENDIPITY);
  await brick.click();
  await expect(page.getByText('Picked: serendipity')).toBeVisible();
  expect(await closestBeforeReport()).toBeLessThan(3);
  const centre = await centreOf(box);
  const flown = await centreOf(brick);
  // Straight-line distance between the two centres, in pixels: an offset of 2 by 2 gives about
  // 2.83 and passes, while 3 by 0 fails.
  expect(Math.hypot(flown.x - centre.x, flown.y - centre.y)).toBeLessThan(3);
  // the engine does not run, so it stays at the centre, and falls once the engine runs again
  expect(await bricksMovedOver(box, 30)).toBe(0);
  await page.getByRole('switch', { name: 'Pause' }).click();
  expect(await bricksMovedOver(box, 30)).toBeGreaterThan(0);
});
