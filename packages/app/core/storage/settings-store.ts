import { useColorScheme } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persisted-store';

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

type SettingsState = {
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  reset: () => void;
};

export const useSettingsStore = create<SettingsState>()(
  persist(
    (set) => ({
      themeMode: DEFAULT_THEME_MODE,
      setThemeMode: (themeMode) => set({ themeMode }),
      reset: () => set({ themeMode: DEFAULT_THEME_MODE }),
    }),
    persistOptions<SettingsState>(SETTINGS_STORE_NAME),
  ),
);

export function useBaseTheme() {
  const themeMode = useSettingsStore((state) => state.themeMode);
  const setThemeMode = useSettingsStore((state) => state.setThemeMode);
  const baseTheme = resolveBaseTheme(themeMode, useColorScheme());
  return { baseTheme, isDarkMode: baseTheme === 'dark', themeMode, setThemeMode };
}
