import type { ReactNode } from 'react';
import { getConfig, Theme, useThemeName } from '@tamagui/core';

import { inverseThemeName } from '../controls/button-theme';

/** The full name of the current theme's inverse: the same path under the other scheme. */
export function useInverseThemeName(): string {
  const current = String(useThemeName() ?? 'light');
  return inverseThemeName(current, (name) => name in getConfig().themes);
}

/** Draws its children in the inverse of the current theme (a dark part on a light screen). */
export function InverseTheme({ children }: { children?: ReactNode }) {
  return <Theme name={useInverseThemeName()}>{children}</Theme>;
}
