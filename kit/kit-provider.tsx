import type { ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui/provider';
import { Theme } from '@tamagui/core';

import { config } from './config';
import { useDocumentTheme } from './platform/document-theme';

export type KitThemeName = 'light' | 'dark';

export type KitProviderProps = {
  theme: KitThemeName;
  children?: ReactNode;
};

/** Mounts the kit's configuration with the chosen root theme. */
export function KitProvider({ theme, children }: KitProviderProps) {
  useDocumentTheme(theme);
  return (
    <TamaguiProvider config={config} defaultTheme={theme}>
      {/* the inner Theme lets a change of mode re-render under the other root */}
      <Theme name={theme}>{children}</Theme>
    </TamaguiProvider>
  );
}
