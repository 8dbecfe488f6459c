/**
 * The web build draws the landing into its index.html (scripts/prerender-landing.ts), so that a
 * visitor without a session sees it while the app's script loads. These names join the page's
 * small start-up script and the app that takes over from it.
 */

/** Marks the top-level nodes of the drawn landing; the app's first render replaces them. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/** The page's global through which a tap on the drawn landing reaches the app. */
export const EARLY_TAP_GLOBAL = '__glimmoraEarlyTap';

export type EarlyTap = {
  /** The accessible name of the button tapped before the app started, if any. */
  label: string | null;
  /** Stops watching for taps on the drawn landing. */
  stop: () => void;
};
