import { addThemesInBatches, nextIdleMoment } from './add-themes';
import type { AppThemes } from './app-themes.types';
import startupThemes from './generated/startup-themes.json';
import { isColourFamilyTheme, type ThemeSet } from './theme-sets';

// The web registers the themes the first screen draws with the config and the rest once
// it shows, so that start-up does not pay for the whole set: first the schemes' own and
// graya's, which every screen draws, then the colour families.
export const initialThemes: AppThemes = startupThemes;

let registration: Promise<void> | null = null;
/** A screen waits for the schemes' themes: their batches no longer wait for idle moments. */
let schemesWanted = false;
let markScreenShown: () => void = () => {};
const screenShown = new Promise<void>((resolve) => {
  markScreenShown = resolve;
});

function startRegistration(): Promise<void> {
  registration ??= (schemesWanted ? Promise.resolve() : nextIdleMoment())
    .then(() => import('./generated/deferred-themes.json'))
    .then(async (module) => {
      const themes = module.default as ThemeSet;
      const names = Object.keys(themes);
      await addThemesInBatches(themes, {
        names: names.filter((name) => !isColourFamilyTheme(name)),
        group: 'schemes',
        isWanted: () => schemesWanted,
      });
      // their one re-render of the themed parts waits until it no longer interrupts the
      // first render of a screen
      void screenShown.then(() =>
        addThemesInBatches(themes, { names: names.filter(isColourFamilyTheme), group: 'colours' }),
      );
    });
  return registration;
}

/**
 * A screen has been drawn: fetches and registers the themes left out of start-up, if not
 * started yet. It resolves once the schemes' themes are in; the colour families follow in the
 * background, and a part drawn in one before they arrive takes its parent's colours until then.
 */
export function registerDeferredThemes(): Promise<void> {
  markScreenShown();
  return startRegistration();
}

/**
 * Resolves once the themes every screen draws are registered: screens beyond the first wait for
 * it, so the batches left stop waiting for idle moments.
 */
export function whenThemesReady(): Promise<void> {
  schemesWanted = true;
  return startRegistration();
}
