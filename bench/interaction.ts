// What a learner feels of a cold start: a tap made as soon as the button is there, and the time
// until the screen it opens is drawn. In the same slowed mobile Chromium as the start-up figures.
import type { Browser } from '@playwright/test';
import { join } from 'node:path';

import { newMobileContext, slowDown } from './measure';
import { RESULTS } from './support';

export type InteractionFigures = {
  /** From the start of the navigation to the first frame in which the button could be tapped. */
  tappedMs: number;
  /** From the start of the navigation to the first frame showing the screen the tap opens. */
  shownMs: number;
};

export type Interaction = {
  /** The element to tap, by CSS selector (e.g. its accessible name). */
  tap: string;
  /** What shows the screen the tap opens: a text in it, or its heading (all of the heading's text). */
  shown: { text: string } | { heading: string };
};

/** The landing's "Get started", which opens the welcome flow at its first step. */
export const LANDING_TAP: Interaction = {
  tap: '[aria-label="Get started"]',
  shown: { text: 'Thank you for stopping by!' },
};

/** The tab bar's Explore, from a signed-in start on the Review tab. */
export const EXPLORE_TAP: Interaction = {
  tap: '[role="tab"][aria-label="Explore"]',
  // the tab bar's own label reads "Explore" too
  shown: { heading: 'Explore' },
};

function shownXPath(shown: Interaction['shown']): string {
  if ('text' in shown) return `//*[contains(text(), ${JSON.stringify(shown.text)})]`;
  return `//*[@role="heading" or self::h1 or self::h2 or self::h3][normalize-space(.)=${JSON.stringify(shown.heading)}]`;
}

// Runs in the page before any of its scripts. Every frame, until the tap is made: the first
// element matching the selector that is laid out and is what a tap at its centre reaches gets
// a tap there (pointer, mouse and click events, as a finger's). Then, every frame, the first
// frame in which a laid-out element in the viewport shows the opened screen. Page source, as in
// measure.ts.
function tapObserverSource({ tap, shown }: Interaction): string {
  return `(() => {
  const bench = (window.__tap = {});
  const xpath = ${JSON.stringify(shownXPath(shown))};
  const laidOut = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  function tapAt(target, x, y) {
    const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
    const pointer = { ...init, pointerId: 1, pointerType: 'touch', isPrimary: true };
    target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
    target.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
    target.dispatchEvent(new PointerEvent('pointerup', pointer));
    target.dispatchEvent(new MouseEvent('mouseup', init));
    target.dispatchEvent(new MouseEvent('click', init));
  }
  requestAnimationFrame(function onFrame() {
    if (bench.tappedAt === undefined) {
      const button = document.querySelector(${JSON.stringify(tap)});
      if (button) {
        const box = button.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        const hit = laidOut(box) ? document.elementFromPoint(x, y) : null;
        if (hit && button.contains(hit)) {
          bench.tappedAt = performance.now();
          tapAt(hit, x, y);
        }
      }
    } else {
      const shown = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE)
        .singleNodeValue;
      if (shown && laidOut(shown.getBoundingClientRect())) {
        bench.shownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(onFrame);
  });
})();`;
}

/** One cold start (a fresh context, no cache) of `url` with the interaction's tap. */
export async function measureInteraction(
  browser: Browser,
  url: string,
  interaction: Interaction,
  storageState?: string,
): Promise<InteractionFigures> {
  const context = await newMobileContext(browser, storageState);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: tapObserverSource(interaction) });
    await slowDown(page);
    await page.goto(url);
    const shown = await page
      .waitForFunction(
        () => (window as unknown as { __tap: { shownAt?: number } }).__tap.shownAt,
        undefined,
        { timeout: 60_000, polling: 100 },
      )
      .catch(async (error: unknown) => {
        // a tap that opened nothing: say where, whether the tap was made, and keep a picture
        const seen = await page.evaluate(() => ({
          tappedAt: (window as unknown as { __tap: { tappedAt?: number } }).__tap.tappedAt,
          at: location.href,
        }));
        const picture = join(RESULTS, `interaction-timeout-${Date.now()}.png`);
        await page.screenshot({ path: picture }).catch(() => {});
        const tap =
          seen.tappedAt === undefined
            ? 'never tapped'
            : `tapped at ${Math.round(seen.tappedAt)} ms`;
        throw new Error(
          `${url}: ${tap}, nothing shown within 60 s, on ${seen.at} (${picture}): ${String(error)}`,
        );
      });
    const shownMs = (await shown.jsonValue()) as number;
    const tappedMs = await page.evaluate(
      () => (window as unknown as { __tap: { tappedAt: number } }).__tap.tappedAt,
    );
    return { tappedMs, shownMs };
  } finally {
    await context.close();
  }
}
