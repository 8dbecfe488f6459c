import type { AppThemes } from './app-themes.types';
import startupThemes from './generated/startup-themes.json';
import type { ThemeSet } from './theme-sets';
import { serveThemesOnDemand, type ThemesOnDemand } from './themes-on-demand';

// The web starts with the themes the first screen draws; the rest of the set is fetched once
// that screen shows and each of them joins the config when a part first draws it.
export const initialThemes: AppThemes = startupThemes;

let onDemand: ThemesOnDemand | null = null;
let fetched: Promise<void> | null = null;

/** Called once the config exists, before anything is drawn. */
export function serveDeferredThemes(): void {
  onDemand ??= serveThemesOnDemand();
}

function fetchDeferredThemes(): Promise<void> {
  // a fetch that failed (offline) is made again by the next screen that wants them
  fetched ??= import('./generated/deferred-themes.json').then(
    (module) => {
      onDemand?.provide(module.default as ThemeSet);
    },
    (error: unknown) => {
      fetched = null;
      throw error;
    },
  );
  return fetched;
}

function nextIdleMoment(timeout = 200): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The first screen has been drawn: the themes left out of start-up are fetched once it is idle. */
export function prefetchDeferredThemes(): Promise<void> {
  return nextIdleMoment()
    .then(fetchDeferredThemes)
    .catch(() => {});
}

/** Resolves once every theme can be drawn: screens beyond the first wait for it. */
export function whenThemesReady(): Promise<void> {
  return fetchDeferredThemes();
}
