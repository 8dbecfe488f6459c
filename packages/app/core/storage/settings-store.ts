import { useColorScheme } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from './persisted-store';

export type ThemeMode = 'dark' | 'light' | 'system';
export type BaseTheme = 'light' | 'dark';

const DEFAULT_THEME_MODE: ThemeMode = 'dark';

export const DEFAULT_BASE_THEME: BaseTheme = DEFAULT_THEME_MODE === 'dark' ? 'dark' : 'light';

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
    persistOptions<SettingsState>('settingsStore'),
  ),
);

export function resolveBaseTheme(
  themeMode: ThemeMode,
  deviceScheme: string | null | undefined,
): BaseTheme {
  if (themeMode !== 'system') return themeMode;
  return deviceScheme === 'light' || deviceScheme === 'dark' ? deviceScheme : DEFAULT_BASE_THEME;
}

export function useBaseTheme() {
  const themeMode = useSettingsStore((state) => state.themeMode);
  const setThemeMode = useSettingsStore((state) => state.setThemeMode);
  const baseTheme = resolveBaseTheme(themeMode, useColorScheme());
  return { baseTheme, isDarkMode: baseTheme === 'dark', themeMode, setThemeMode };
}
