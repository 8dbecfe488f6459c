/*
 * Renders an element inside KitProvider for tests, in the light theme unless `theme` names
 * another; `wrapper` is left out of the accepted options because the provider takes that place.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { KitProvider, type KitThemeName } from '../kit-provider';

export type RenderWithKitOptions = Omit<RenderOptions, 'wrapper'> & { theme?: KitThemeName };

export function renderWithKit(
  ui: ReactElement,
  { theme = 'light', ...options }: RenderWithKitOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <KitProvider theme={theme}>{children}</KitProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
}
