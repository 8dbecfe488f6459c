import { startTransition } from 'react';
import {
  forceUpdateThemes,
  getConfig,
  getMutatedAutoVariableCSS,
  mutatedAutoVariables,
} from '@tamagui/core';
// The pieces Tamagui builds a theme from at run time: its values as CSS variables, the
// look-ups it forwards to its parents, and its CSS rules.
import {
  ensureThemeVariable,
  getThemeCSSRules,
  proxyThemeToParents,
} from '@tamagui/web/internal-runtime';

import { withFamilyValues, type ThemeSet } from './theme-sets';

export type ThemesOnDemand = {
  /** The themes left out of start-up: each joins the config when a part first looks it up. */
  provide(themes: ThemeSet): void;
};

type RegisteredThemes = Record<string, unknown>;

const STYLE_ID = 't_themes_on_demand';

function themeStyleSheet(): CSSStyleSheet | null {
  if (typeof document === 'undefined') return null;
  let style = document.getElementById(STYLE_ID) as HTMLStyleElement | null;
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  return style.sheet;
}

/**
 * Serves the config's themes on demand: Tamagui finds a theme by asking whether its name is in
 * the config's themes (and reads it by name), so the config's theme table answers for the themes
 * left out of start-up as well, building each one (values, parents, CSS) the first time it is
 * asked for. A screen then pays for the few themes it draws, at the moment it draws them, and
 * nothing is drawn again when the rest arrive. A name asked for before they have been provided is
 * remembered; if it is among them, the themed parts are drawn once more when they come.
 */
export function serveThemesOnDemand(): ThemesOnDemand {
  const config = getConfig();
  const registered = config.themes as RegisteredThemes;
  let deferred: ThemeSet | null = null;
  const missedEarly = new Set<string>();
  let mutatedSeen = mutatedAutoVariables.length;

  function insertRules(rules: string[]) {
    const sheet = themeStyleSheet();
    if (!sheet) return;
    if (mutatedAutoVariables.length !== mutatedSeen) {
      // the variables of values no token holds: one rule, kept first and rewritten when it grows
      mutatedSeen = mutatedAutoVariables.length;
      if (
        sheet.cssRules.length > 0 &&
        (sheet.cssRules[0] as CSSStyleRule).selectorText === ':root'
      ) {
        sheet.deleteRule(0);
      }
      sheet.insertRule(`:root{${getMutatedAutoVariableCSS()}}`, 0);
    }
    for (const rule of rules) {
      try {
        sheet.insertRule(rule, sheet.cssRules.length);
      } catch {
        // a rule the browser cannot parse is dropped, as it would be from a style sheet's text
      }
    }
  }

  function join(name: string): boolean {
    if (!deferred || !Object.prototype.hasOwnProperty.call(deferred, name)) return false;
    const theme: Record<string, unknown> = { ...withFamilyValues(name, deferred) };
    for (const key in theme) ensureThemeVariable(theme, key);
    registered[name] = proxyThemeToParents(name, theme);
    insertRules(
      getThemeCSSRules({
        config,
        themeName: name,
        names: [name],
        hasDarkLight: true,
        theme,
        useMutatedVariables: true,
      }),
    );
    return true;
  }

  config.themes = new Proxy(registered, {
    has(target, name) {
      if (name in target) return true;
      if (typeof name !== 'string') return false;
      if (join(name)) return true;
      if (!deferred) missedEarly.add(name);
      return false;
    },
    get(target, name, receiver) {
      if (typeof name === 'string' && !(name in target)) join(name);
      return Reflect.get(target, name, receiver);
    },
  }) as typeof config.themes;

  return {
    provide(themes) {
      if (deferred) return;
      deferred = themes;
      const missed = [...missedEarly].some((name) =>
        Object.prototype.hasOwnProperty.call(themes, name),
      );
      missedEarly.clear();
      if (missed) startTransition(forceUpdateThemes);
    },
  };
}
