/*
 * Renders an element for tests inside a Tamagui provider with the light theme.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TamaguiProvider, createTamagui } from 'tamagui';
import { defaultConfig } from '@tamagui/config/v6';
import { animations } from '@tamagui/config/animations-rn';

/**
 * Built once when the module loads and shared by the renders.
 */
const config = createTamagui({ ...defaultConfig, animations });

export function renderInKitProvider(ui: ReactElement) {
  return render(
    <TamaguiProvider config={config} defaultTheme="light">
      {ui}
    </TamaguiProvider>,
  );
}
