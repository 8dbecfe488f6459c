import type { Locator, Page } from '@playwright/test';

// A touch screen reports a moving finger about every frame.
const TOUCH_INTERVAL_S = 1 / 60;

/**
 * A one-finger swipe, as a phone's touch screen sends it (the page form's gestures follow touches).
 * Each touch carries the time the screen took it, a frame after the one before, however long the
 * page then takes to handle it: stamped as they are sent, the touches of a swipe on a busy machine
 * came tens of milliseconds apart, and a gesture reading speed from them took a quick swipe for a
 * finger that had stopped before it lifted, and left the carousel on its card.
 */
export async function touchSwipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (index: number) => start + index * TOUCH_INTERVAL_S;
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [from],
      timestamp: at(0),
    });
    for (let step = 1; step <= steps; step++) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point],
        timestamp: at(step),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(steps + 1),
    });
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until `target` has held its place for a few frames running, so that a gesture does not
 * start while a sheet is still sliding it in (a swipe that moves with its target is lost).
 */
export async function waitUntilStill(target: Locator, frames = 5): Promise<void> {
  await target.evaluate(
    (element, needed) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const frame = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}
