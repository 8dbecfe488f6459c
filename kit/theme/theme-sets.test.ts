/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createTamagui, forceUpdateThemes, getConfig } from '@tamagui/core';

import { generatedThemeFiles } from './generated-theme-files';
import { isStartupTheme, splitThemes } from './theme-sets';
import { lookupThemeValue, themes } from './themes';
import { serveThemesOnDemand } from './themes-on-demand';
import { tokens } from './tokens';

// what the themed parts see: the re-render that makes them pick up newly registered themes
jest.mock('@tamagui/core', () => {
  const actual = jest.requireActual('@tamagui/core');
  // The rest of the module stays real, and the wrapped function still does its work; the mock only
  // makes its calls countable.
  return { ...actual, forceUpdateThemes: jest.fn(actual.forceUpdateThemes) };
});

describe('the generated theme data', () => {
  it.each(Object.entries(generatedThemeFiles()))(
    '%s matches the colour and theme code (run `npm run generate:themes` after changing it)',
    (name, content) => {
      // An exact text comparison: the one-space indentation, the key order and the final newline
      // written by asJson all count.
      expect(readFileSync(join(__dirname, 'generated', name), 'utf8')).toBe(content);
    },
  );
});

describe('the start-up theme set', () => {
  // The pattern is anchored at both ends, so a startup name followed by another part, as in
  // light_graya_alt1, is deferred.
  it.each([
    ['light', true],
    ['dark_Button', true],
    ['light_graya_Button', true],
    ['light_alt1_Input', false],
    ['light_graya_alt1', false],
    ['dark_blue', false],
    ['light_gray_surface1', false],
    ['light_green_active_Button', false],
  ])('%s is registered at start-up: %p', (name, expected) => {
    expect(isStartupTheme(name)).toBe(expected);
  });

  it('splits the set without losing or doubling a theme', () => {
    const { startup, deferred } = splitThemes(themes);
    expect({ ...startup, ...deferred }).toEqual(themes);
    // The merge above would hide a theme present in both halves, since equal keys collapse.
    // Comparing the counts catches that.
    expect(Object.keys(startup).length + Object.keys(deferred).length).toBe(
      Object.keys(themes).length,
    );
  });
});

describe('the themes left out of start-up, served on demand', () => {
  type Registered = Record<string, Record<string, { val: unknown }>>;
  // Reads the config afresh on each call, because serveThemesOnDemand replaces config.themes with
  // a proxy and a table fetched earlier would bypass it.
  const registered = () => getConfig().themes as unknown as Registered;

  // The order matters: serveThemesOnDemand wraps the themes of whatever config getConfig returns,
  // so the config with the startup set has to be created first.
  function startWithStartupThemes() {
    const { startup, deferred } = splitThemes(themes);
    createTamagui({ tokens, themes: startup });
    return { deferred, onDemand: serveThemesOnDemand() };
  }

  function themeRules(): string[] {
    // Read from the parsed rules because insertRule does not change the text of the style element.
    return Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules, (rule) => rule.cssText),
    );
  }

  beforeEach(() => {
    jest.mocked(forceUpdateThemes).mockClear();
    // Removes the style element along with its rules, so the next theme built starts a new sheet
    // and no rules carry over between tests.
    document.head.innerHTML = '';
  });

  it('gives every theme the values it would have had in the full set, when first asked for', () => {
    const { deferred, onDemand } = startWithStartupThemes();
    expect('light_blue_Button' in registered()).toBe(false);
    onDemand.provide(deferred);

    const mismatches: string[] = [];
    for (const [name, values] of Object.entries(themes)) {
      // This check does work: `in` reaches the proxy's has trap, which builds a deferred theme on
      // the spot.
      if (!(name in registered())) {
        mismatches.push(`${name} missing`);
        continue;
      }
      const theme = registered()[name];
      // its own values and the ones it inherits from its family and scheme
      const keys = new Set([...Object.keys(values), ...Object.keys(themes.light)]);
      for (const key of keys) {
        if (theme[key]?.val !== lookupThemeValue(name, key)) mismatches.push(`${name}.${key}`);
      }
    }
    // Any mismatch fails the test; the slice only keeps the failure message short.
    expect(mismatches.slice(0, 10)).toEqual([]);
    expect('light_no_such_theme' in registered()).toBe(false);
  });

  it('builds a theme, and its CSS, only once a part looks it up', () => {
    const { deferred, onDemand } = startWithStartupThemes();
    onDemand.provide(deferred);
    // Object.keys lists the table without building anything, as the proxy traps only has and get.
    // An `in` check here would create the theme and spoil the test.
    expect(Object.keys(registered())).not.toContain('dark_green_Button');
    expect(themeRules().some((rule) => rule.includes('.t_green_Button'))).toBe(false);

    expect('dark_green_Button' in registered()).toBe(true);
    expect(Object.keys(registered())).toContain('dark_green_Button');
    const rules = themeRules().filter((rule) => rule.includes('.t_green_Button'));
    expect(rules.length).toBeGreaterThan(0);
    // asked again: the same theme, no second set of rules
    expect(registered().dark_green_Button).toBe(registered().dark_green_Button);
    // Once built, the name is in the underlying table, so both traps find it there and insert no
    // further rules.
    expect(themeRules().filter((rule) => rule.includes('.t_green_Button'))).toEqual(rules);
  });

  it.each([
    ['no part looked up one of them', [], 0],
    ['a part looked one up before they came', ['light_blue'], 1],
    ['the parts looked up only names the set does not hold', ['light_level2'], 0],
  ])('draws the themed parts again when they arrive only if %s', (_case, earlyLookUps, redraws) => {
    const { deferred, onDemand } = startWithStartupThemes();
    // Each look-up before provide is remembered as a miss, and that list decides whether provide
    // asks for a redraw.
    for (const name of earlyLookUps) expect(name in registered()).toBe(false);
    onDemand.provide(deferred);
    // startTransition runs its callback at once, so the call is already counted when provide
    // returns.
    expect(forceUpdateThemes).toHaveBeenCalledTimes(redraws);
    // light_blue is now built on demand, while light_level2 stays absent because the deferred set
    // does not hold it.
    for (const name of earlyLookUps) expect(name in registered()).toBe(name in deferred);
  });
});
