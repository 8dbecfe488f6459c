/*
 * Saves the chosen theme mode and turns it into the light or dark theme to draw, updating when
 * either the mode or the device's scheme changes.
 */
import { useColorScheme } from 'react-native';

import { createPersistedStore } from './persisted-store';

import {
  DEFAULT_THEME_MODE,
  SETTINGS_STORE_NAME,
  resolveBaseTheme,
  type ThemeMode,
} from './settings-store.types';

export {
  DEFAULT_BASE_THEME,
  resolveBaseTheme,
  type BaseTheme,
  type ThemeMode,
} from './settings-store.types';

export const useSettingsStore = createPersistedStore(
  SETTINGS_STORE_NAME,
  { themeMode: DEFAULT_THEME_MODE as ThemeMode },
  (set) => ({ setThemeMode: (themeMode: ThemeMode) => set({ themeMode }) }),
);

export function useBaseTheme() {
  const themeMode = useSettingsStore((state) => state.themeMode);
  const setThemeMode = useSettingsStore((state) => state.setThemeMode);
  // The device scheme is read even for a fixed mode, because a hook must not be called
  // conditionally.
  const baseTheme = resolveBaseTheme(themeMode, useColorScheme());
  return { baseTheme, isDarkMode: baseTheme === 'dark', themeMode, setThemeMode };
}
