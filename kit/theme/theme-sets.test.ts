import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createTamagui, forceUpdateThemes, getConfig } from '@tamagui/core';

import { addThemesInBatches } from './add-themes';
import { generatedThemeFiles } from './generated-theme-files';
import { isColourFamilyTheme, isStartupTheme, splitThemes } from './theme-sets';
import { lookupThemeValue, themes } from './themes';
import { tokens } from './tokens';

// what the themed parts see: the re-render that makes them pick up newly registered themes
jest.mock('@tamagui/core', () => {
  const actual = jest.requireActual('@tamagui/core');
  return { ...actual, forceUpdateThemes: jest.fn(actual.forceUpdateThemes) };
});

describe('the generated theme data', () => {
  it.each(Object.entries(generatedThemeFiles()))(
    '%s matches the colour and theme code (run `npm run generate:themes` after changing it)',
    (name, content) => {
      expect(readFileSync(join(__dirname, 'generated', name), 'utf8')).toBe(content);
    },
  );
});

describe('the start-up theme set', () => {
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

  it.each([
    ['dark_blue_Button', true],
    ['light_gray', true],
    ['light_graya_alt1', false],
    ['light_alt1_Input', false],
  ])('%s belongs to a colour family: %p', (name, expected) => {
    expect(isColourFamilyTheme(name)).toBe(expected);
  });

  it('splits the set without losing or doubling a theme', () => {
    const { startup, deferred } = splitThemes(themes);
    expect({ ...startup, ...deferred }).toEqual(themes);
    expect(Object.keys(startup).length + Object.keys(deferred).length).toBe(
      Object.keys(themes).length,
    );
  });
});

describe('registering the deferred themes after start-up', () => {
  it('adds a whole set with one re-render of the themed parts, after its last batch', async () => {
    const { startup, deferred } = splitThemes(themes);
    createTamagui({ tokens, themes: startup });
    const names = Object.keys(deferred).filter((name) => !isColourFamilyTheme(name));
    const seen: number[] = [];
    jest.mocked(forceUpdateThemes).mockImplementationOnce(() => {
      seen.push(names.filter((name) => name in getConfig().themes).length);
    });
    await addThemesInBatches(deferred, { names, group: 'schemes', batchSize: 40 });
    // several batches, yet the parts are drawn again once, when all of them have joined the config
    expect(names.length).toBeGreaterThan(80);
    expect(seen).toEqual([names.length]);
    expect(forceUpdateThemes).toHaveBeenCalledTimes(1);
  });

  it('gives every theme the values it would have had in the full set', async () => {
    const { startup, deferred } = splitThemes(themes);
    createTamagui({ tokens, themes: startup });
    const names = Object.keys(deferred);
    await addThemesInBatches(deferred, {
      names: names.filter((name) => !isColourFamilyTheme(name)),
      group: 'schemes',
      batchSize: 400,
    });
    await addThemesInBatches(deferred, {
      names: names.filter(isColourFamilyTheme),
      group: 'colours',
      batchSize: 400,
    });

    const registered = getConfig().themes as Record<string, Record<string, { val: unknown }>>;
    const mismatches: string[] = [];
    for (const [name, values] of Object.entries(themes)) {
      const theme = registered[name];
      if (!theme) {
        mismatches.push(`${name} missing`);
        continue;
      }
      // its own values and the ones it inherits from its family and scheme
      const keys = new Set([...Object.keys(values), ...Object.keys(themes.light)]);
      for (const key of keys) {
        const expected = lookupThemeValue(name, key);
        if (theme[key]?.val !== expected) mismatches.push(`${name}.${key}`);
      }
    }
    expect(mismatches.slice(0, 10)).toEqual([]);
  });
});
