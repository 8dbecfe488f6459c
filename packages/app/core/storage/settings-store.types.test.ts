/*
 * Checks the theme chosen for each mode: a fixed mode ignores the device, while system follows it
 * and falls back to dark when the device reports null or undefined.
 */
import { resolveBaseTheme, type ThemeMode } from './settings-store.types';

describe('resolveBaseTheme', () => {
  it.each<[ThemeMode, string | null | undefined, 'dark' | 'light']>([
    ['dark', 'dark', 'dark'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['light', 'dark', 'light'],
    ['light', 'light', 'light'],
    ['light', null, 'light'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'dark'],
    ['system', undefined, 'dark'],
  ])('%s on a device reporting %p gives %s', (mode, deviceScheme, expected) => {
    expect(resolveBaseTheme(mode, deviceScheme)).toBe(expected);
  });
});
