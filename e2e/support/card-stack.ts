import type { Locator, Page } from '@playwright/test';

/** Resolves after the page has drawn `count` more frames. */
export function nextFrames(page: Page, count = 1): Promise<void> {
  // page source, so no compiler helper has to exist in the page
  return page.evaluate(`new Promise((resolve) => {
    let left = ${count};
    const step = () => (left-- <= 0 ? resolve() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}

/**
 * Drags `target` sideways by `dx` with the mouse, one move per frame as a finger would. With
 * `holdFrames` the pointer then rests at the end for that many frames before the release, so
 * the release carries no speed.
 */
export async function dragSideways(
  page: Page,
  target: Locator,
  dx: number,
  { moves = 12, holdFrames = 0 }: { moves?: number; holdFrames?: number } = {},
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the card to drag is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(x + (dx * i) / moves, y);
    await nextFrames(page);
  }
  for (let i = 0; i < holdFrames; i++) {
    await page.mouse.move(x + dx, y);
    await nextFrames(page);
  }
  await page.mouse.up();
}
