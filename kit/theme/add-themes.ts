import { startTransition } from 'react';
import {
  forceUpdateThemes,
  getConfig,
  getMutatedAutoVariableCSS,
  updateConfig,
} from '@tamagui/core';
// The pieces `mutateThemes` of @tamagui/theme is made of: it re-renders every themed part once
// per call, which, once per batch, kept interrupting (and throwing away) a large first render.
import {
  ensureThemeVariable,
  getThemeCSSRules,
  proxyThemeToParents,
} from '@tamagui/web/internal-runtime';

import { withFamilyValues, type ThemeSet } from './theme-sets';

// about 15 ms of main thread each on a mid-range phone
const BATCH_SIZE = 30;

function nextIdleMoment(timeout = 200): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** The next task, however busy the page: input still gets in between two. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function replaceStyle(id: string, rules: string[]) {
  const existing = document.getElementById(id);
  const style = document.createElement('style');
  style.id = id;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
  existing?.remove();
}

/** One batch's themes and their CSS, which no part can use before they join the config. */
function prepareBatch(themes: ThemeSet, names: string[], styleId: string) {
  const config = getConfig();
  const proxied: Record<string, unknown> = {};
  let rules: string[] = [];
  for (const name of names) {
    const theme: Record<string, unknown> = { ...withFamilyValues(name, themes) };
    for (const key in theme) ensureThemeVariable(theme, key);
    proxied[name] = proxyThemeToParents(name, theme);
    rules = rules.concat(
      getThemeCSSRules({
        config,
        themeName: name,
        names: [name],
        hasDarkLight: true,
        theme,
        useMutatedVariables: true,
      }),
    );
  }
  if (typeof document !== 'undefined') {
    replaceStyle(styleId, rules);
    const mutatedVariables = getMutatedAutoVariableCSS();
    if (mutatedVariables) replaceStyle('t_mutate_vars', [`:root{${mutatedVariables}}`]);
  }
  return proxied;
}

export type AddThemesOptions = {
  names?: string[];
  /** Names the batches' style sheets, which must not collide. */
  group?: string;
  batchSize?: number;
  /** While it holds (a screen waits for them), a batch follows the last at once. */
  isWanted?: () => boolean;
};

/**
 * Registers the named themes of `themes` after start-up: their values and CSS a batch per
 * idle moment, so that no long task blocks input, and then all of them at once with a single
 * re-render of the themed parts (which picks them up), so that a render in progress is
 * interrupted once, not once per batch.
 */
export async function addThemesInBatches(
  themes: ThemeSet,
  {
    names = Object.keys(themes),
    group = 'deferred',
    batchSize = BATCH_SIZE,
    isWanted = () => false,
  }: AddThemesOptions = {},
) {
  const registered: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i += batchSize) {
    await (isWanted() ? nextTask() : nextIdleMoment());
    const batch = names.slice(i, i + batchSize);
    Object.assign(registered, prepareBatch(themes, batch, `t_theme_style_${group}_${i}`));
  }
  startTransition(() => {
    updateConfig('themes', registered);
    forceUpdateThemes();
  });
}

export { nextIdleMoment };
