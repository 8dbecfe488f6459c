import type { ThemeValues } from './themes';

export type ThemeSet = Record<string, ThemeValues>;

// The themes the landing screen draws: each scheme, its buttons, and graya (the landing's
// secondary button). The rest of the set joins theme by theme, as the screens draw them.
const STARTUP_THEME = /^(light|dark)(_graya)?(_Button)?$/;

export function isStartupTheme(themeName: string): boolean {
  return STARTUP_THEME.test(themeName);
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
 * A deferred theme with the values of its ancestors below the scheme folded in
 * ("light_blue_Button" gets light_blue's, then its own): a theme added after start-up
 * inherits only from the themes registered with the config.
 */
export function withFamilyValues(themeName: string, themes: ThemeSet): ThemeValues {
  const parts = themeName.split('_');
  const out: ThemeValues = {};
  for (let i = 2; i <= parts.length; i++) Object.assign(out, themes[parts.slice(0, i).join('_')]);
  return out;
}
