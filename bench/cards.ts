// Figures of the card stack on its debug page, in the same slowed mobile Chromium as the start-up
// figures: frames per second while a card is dragged across the screen, and the time from the
// end of a swipe-out's flight to the next card taking touches.
import type { Browser, Page } from '@playwright/test';

import { nextFrames } from '../e2e/support/card-stack';
import { VIEWPORT, openSlowedPage } from './measure';

export type CardStackFigures = { dragFps: number; nextCardTouchableMs: number[] };

const DRAG_MOVES = 90;
const SWIPES = 5;
const RELEASE_OFFSET = 30;

// Page source (the bench's compiler wraps named functions in a helper the page lacks): records
// every frame's time, and for each swipe the moment its flight ended (the stack's completion
// line in the log) and the first frame after it in which the root takes touches again and a
// tap at the card's centre reaches the new first card.
const observerSource = `(() => {
  const bench = (window.__cards = { frames: [], completes: [], touchable: [] });
  let waiting = false;
  requestAnimationFrame(function onFrame(now) {
    bench.frames.push(now);
    const root = document.querySelector('[data-testid="flash-card-swiper"]');
    const first = document.querySelector('[data-testid="flash-card-first"]');
    if (waiting && root && first && getComputedStyle(root).pointerEvents !== 'none') {
      const box = first.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && first.contains(hit)) {
        bench.touchable.push(performance.now());
        waiting = false;
      }
    }
    requestAnimationFrame(onFrame);
  });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (/^complete /.test(node.textContent || '')) {
          bench.completes.push(performance.now());
          waiting = true;
        }
  }).observe(document, { childList: true, subtree: true });
})();`;

type PageFigures = { frames: number[]; completes: number[]; touchable: number[] };

const readFigures = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cards: PageFigures }).__cards);

async function measureDrag(page: Page): Promise<number> {
  const card = page.getByTestId('flash-card-first');
  const box = await card.boundingBox();
  if (!box) throw new Error('the first card is not laid out');
  const y = box.y + box.height / 3;
  const left = 20;
  const right = VIEWPORT.width - 20;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const before = (await readFigures(page)).frames.length;
  const startedAt = await page.evaluate(() => performance.now());
  // across the screen to one side, to the other and back to the middle
  for (let i = 0; i < DRAG_MOVES; i++) {
    const phase = (i / DRAG_MOVES) * 2 * Math.PI;
    const x = (left + right) / 2 + ((right - left) / 2) * Math.sin(phase);
    await page.mouse.move(x, y);
  }
  const endedAt = await page.evaluate(() => performance.now());
  const frames = (await readFigures(page)).frames.slice(before);
  // near where it began, held still, so the release springs the card back; a release where
  // the press began would be a tap, which turns the card over
  await page.mouse.move(box.x + box.width / 2 + RELEASE_OFFSET, y);
  await nextFrames(page, 10);
  await page.mouse.up();
  const inside = frames.filter((t) => t >= startedAt && t <= endedAt);
  return ((inside.length - 1) * 1000) / (inside[inside.length - 1] - inside[0]);
}

async function measureSwipes(page: Page): Promise<number[]> {
  for (let n = 1; n <= SWIPES; n++) {
    const card = page.getByTestId('flash-card-first');
    await card.getByText(`Card ${n}`, { exact: true }).waitFor();
    await card.getByRole('button', { name: 'Swipe right' }).click();
    await page.waitForFunction(
      (count) => (window as unknown as { __cards: PageFigures }).__cards.touchable.length >= count,
      n,
      { timeout: 30_000 },
    );
  }
  const { completes, touchable } = await readFigures(page);
  return touchable.map((t, i) => t - completes[i]);
}

/** One fresh page of the card stack's debug page: a drag, then a few swipes. */
export async function measureCardStack(
  browser: Browser,
  webUrl: string,
): Promise<CardStackFigures> {
  const { context, page } = await openSlowedPage(browser, { isMobile: true, hasTouch: true });
  await page.addInitScript({ content: observerSource });
  await page.goto(`${webUrl}/kit-cards`);
  await page
    .getByTestId('flash-card-first')
    .getByText('Card 1', { exact: true })
    .waitFor({ timeout: 60_000 });
  // the entrance spring has settled once the card holds still in the page
  await nextFrames(page, 30);
  const dragFps = await measureDrag(page);
  const nextCardTouchableMs = await measureSwipes(page);
  await context.close();
  return { dragFps, nextCardTouchableMs };
}
