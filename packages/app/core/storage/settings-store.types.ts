/**
 * Defines the selectable theme modes and how they resolve to a base theme. A fixed mode wins, and
 * system follows the device unless it reports neither light nor dark.
 */
export type ThemeMode = 'dark' | 'light' | 'system';
export type BaseTheme = 'light' | 'dark';

export const DEFAULT_THEME_MODE: ThemeMode = 'dark';

export const DEFAULT_BASE_THEME: BaseTheme = DEFAULT_THEME_MODE === 'dark' ? 'dark' : 'light';

/** The name the settings store is saved under. */
export const SETTINGS_STORE_NAME = 'settingsStore';

export function resolveBaseTheme(
  themeMode: ThemeMode,
  deviceScheme: string | null | undefined,
): BaseTheme {
  if (themeMode !== 'system') return themeMode;
  return deviceScheme === 'light' || deviceScheme === 'dark' ? deviceScheme : DEFAULT_BASE_THEME;
}
