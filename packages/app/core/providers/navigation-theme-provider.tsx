/*
 * Builds an expo-router theme out of the kit's theme tokens and puts it around its children,
 * together with a status bar styled to contrast. The light or dark base comes from the stored
 * setting and supplies whatever the kit does not, such as fonts. It has to render below the kit's
 * own provider, because it reads the theme through a hook.
 */
import { StatusBar } from 'expo-status-bar';
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useBaseTheme } from '@app/core/storage/settings-store';
import { useTheme } from 'kit';

type ThemeValue = { val?: unknown } | undefined;

/**
 * A token whose `val` is missing or not a string yields the base theme's colour instead.
 */
function colorOf<T>(value: ThemeValue, fallback: T): string | T {
  return typeof value?.val === 'string' ? value.val : fallback;
}

/** Gives the navigators colours from the kit's current theme and sets the system bars. */
export function NavigationThemeProvider({ children }: { children: ReactNode }) {
  const { isDarkMode } = useBaseTheme();
  const theme = useTheme();
  const { color, background, backgroundFocus, borderColor } = theme;

  // Memoised so that navigators get a new theme object only when the mode or one of the four
  // tokens changes.
  const navigationTheme = useMemo<Theme>(() => {
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    const text = colorOf(color, base.colors.text);
    return {
      ...base,
      dark: isDarkMode,
      colors: {
        ...base.colors,
        primary: text,
        background: colorOf(background, base.colors.background),
        card: colorOf(backgroundFocus, base.colors.card),
        text,
        border: colorOf(borderColor, base.colors.border),
        notification: text,
      },
    };
  }, [isDarkMode, color, background, backgroundFocus, borderColor]);

  return (
    <ThemeProvider value={navigationTheme}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      {children}
    </ThemeProvider>
  );
}
