import { addThemesInBatches, nextIdleMoment } from './add-themes';
import type { AppThemes } from './app-themes.types';
import startupThemes from './generated/startup-themes.json';
import type { ThemeSet } from './theme-sets';

// The web registers the themes the first screen draws with the config, and the other
// colour families once it shows, so that start-up does not pay for the whole set.
export const initialThemes: AppThemes = startupThemes;

let registration: Promise<void> | null = null;

/** Fetches and registers the themes left out of start-up; the first call starts it. */
export function registerDeferredThemes(): Promise<void> {
  registration ??= nextIdleMoment()
    .then(() => import('./generated/deferred-themes.json'))
    .then((module) => addThemesInBatches(module.default as ThemeSet));
  return registration;
}

/** Resolves once every theme is registered: screens beyond the first wait for it. */
export const whenThemesReady = registerDeferredThemes;
