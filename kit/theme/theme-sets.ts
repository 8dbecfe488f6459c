import type { ThemeValues } from './themes';

export type ThemeSet = Record<string, ThemeValues>;

// The colour families whose themes the first screen draws: the schemes' own and graya
// (the landing's secondary button). The other colour families are registered after it.
const STARTUP_FAMILIES = new Set(['graya']);
const COLOUR_FAMILIES = new Set([
  'orange',
  'yellow',
  'green',
  'blue',
  'purple',
  'pink',
  'red',
  'gray',
  'graya',
]);

/** A theme's colour family ("light_blue_Button" → "blue"), or null for a scheme's own themes. */
export function colourFamilyOf(themeName: string): string | null {
  const family = themeName.split('_')[1];
  return family !== undefined && COLOUR_FAMILIES.has(family) ? family : null;
}

export function isStartupTheme(themeName: string): boolean {
  const family = colourFamilyOf(themeName);
  return family === null || STARTUP_FAMILIES.has(family);
}

/** Splits the theme set into the themes registered at start-up and the rest. */
export function splitThemes(themes: ThemeSet): { startup: ThemeSet; deferred: ThemeSet } {
  const startup: ThemeSet = {};
  const deferred: ThemeSet = {};
  for (const [name, values] of Object.entries(themes)) {
    (isStartupTheme(name) ? startup : deferred)[name] = values;
  }
  return { startup, deferred };
}

/**
 * A deferred theme with its colour-family ancestors' values folded in
 * ("light_blue_Button" gets light_blue's, then its own). A theme added after start-up
 * only inherits from the scheme's values, which the start-up set already holds.
 */
export function withFamilyValues(themeName: string, themes: ThemeSet): ThemeValues {
  const parts = themeName.split('_');
  const out: ThemeValues = {};
  for (let i = 2; i <= parts.length; i++) Object.assign(out, themes[parts.slice(0, i).join('_')]);
  return out;
}
