/*
 * Checks that the root theme given to renderWithKit and a nested Theme change what useTheme
 * returns below them. Probe prints a theme value as text, which lets the tests read colours from
 * the rendered screen.
 */
import { screen } from '@testing-library/react-native';
import { Theme, useTheme } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';

import { Text } from './text/text';
import { renderWithKit } from './test-utils/render-with-kit';

function Probe({ label, keyName }: { label: string; keyName: string }) {
  const theme = useTheme() as unknown as Record<string, { val: string } | undefined>;
  // A key the theme lacks prints as `bg=undefined`, so a failed lookup shows up as a missing text
  // instead of a thrown error.
  return <Text>{`${label}=${theme[keyName]?.val}`}</Text>;
}

describe('KitProvider', () => {
  it.each([
    ['light', '#fcfcfc'],
    ['dark', '#111111'],
  ] as const)('renders under the %s root theme', (theme, background) => {
    renderWithKit(
      <YStack bg="$background" testID="surface">
        <Probe label="bg" keyName="background" />
      </YStack>,
      { theme },
    );
    expect(screen.getByText(`bg=${background}`)).toBeTruthy();
  });

  it('resolves short sub-theme names against the current theme', () => {
    renderWithKit(
      <Theme name="green">
        <Probe label="green" keyName="background" />
        <Theme name="alt1">
          <Probe label="alt1" keyName="color" />
        </Theme>
      </Theme>,
      { theme: 'light' },
    );
    expect(screen.getByText('green=#fbfefc')).toBeTruthy();
  });
});
