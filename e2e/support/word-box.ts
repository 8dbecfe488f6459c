import type { Locator, Page } from '@playwright/test';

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
 * Starts watching for the report of a picked word and, at the moment it shows, records where
 * the brick named `label` is: so a test sees whether the brick had arrived before the report.
 */
export async function watchPickReport(page: Page, label: string) {
  await page.getByTestId('kit-word-box-picked').evaluate((text, name) => {
    const w = window as unknown as { __pickedAt?: Promise<unknown> };
    w.__pickedAt = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!text.textContent?.startsWith('Picked:')) return;
        observer.disconnect();
        const brick = document.querySelector(`[aria-label="${name}"]`)!.getBoundingClientRect();
        resolve({ x: brick.x + brick.width / 2, y: brick.y + brick.height / 2 });
      });
      observer.observe(text, { childList: true, subtree: true, characterData: true });
    });
  }, label);
  return () =>
    page.evaluate(
      () => (window as unknown as { __pickedAt: Promise<{ x: number; y: number }> }).__pickedAt,
    );
}

export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
