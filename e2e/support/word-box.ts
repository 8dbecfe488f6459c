import type { Locator } from '@playwright/test';

export type Rect = { x: number; y: number; width: number; height: number };

/** The rectangles of every brick inside `box`, read in one frame. */
export function brickRects(box: Locator): Promise<Record<string, Rect>> {
  return box.evaluate((element) => {
    const out: Record<string, Rect> = {};
    element.querySelectorAll('[aria-label]').forEach((brick) => {
      const r = brick.getBoundingClientRect();
      out[brick.getAttribute('aria-label') ?? ''] = {
        x: r.x,
        y: r.y,
        width: r.width,
        height: r.height,
      };
    });
    return out;
  });
}

/**
 * Counts `frames` drawn frames in the page and reports how many bricks of `box` moved in any
 * of them: the proof that a still scene stays still.
 */
export function bricksMovedOver(box: Locator, frames: number): Promise<number> {
  return box.evaluate(
    (element, n) =>
      new Promise<number>((resolve) => {
        const read = () =>
          Array.from(element.querySelectorAll('[aria-label]'), (b) => {
            const r = b.getBoundingClientRect();
            return `${r.x.toFixed(2)},${r.y.toFixed(2)}`;
          });
        const first = read();
        const moved = new Set<number>();
        const frame = (left: number) => {
          read().forEach((at, i) => at !== first[i] && moved.add(i));
          if (left === 0) resolve(moved.size);
          else requestAnimationFrame(() => frame(left - 1));
        };
        requestAnimationFrame(() => frame(n));
      }),
    frames,
  );
}

/**
 * Follows the brick named `label` in `box` every frame from now until the page shows the report
 * of a picked word, and resolves with how close its centre came to the box's centre before the
 * report: so a test sees whether the brick had arrived before it was reported (once released it
 * may be shoved off the centre by the bricks it lands among, a frame before the text shows).
 */
export async function watchFlight(box: Locator, label: string) {
  await box.evaluate((element, name) => {
    const w = window as unknown as { __closestBeforeReport?: Promise<number> };
    w.__closestBeforeReport = new Promise((resolve) => {
      let closest = Infinity;
      const picked = document.querySelector('[data-testid="kit-word-box-picked"]');
      const frame = () => {
        const b = element.getBoundingClientRect();
        const brick = element.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
        if (brick) {
          const dx = brick.x + brick.width / 2 - (b.x + b.width / 2);
          const dy = brick.y + brick.height / 2 - (b.y + b.height / 2);
          closest = Math.min(closest, Math.hypot(dx, dy));
        }
        if (picked?.textContent?.startsWith('Picked:')) resolve(closest);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, label);
  return () =>
    box.evaluate(
      () => (window as unknown as { __closestBeforeReport: Promise<number> }).__closestBeforeReport,
    );
}

export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
