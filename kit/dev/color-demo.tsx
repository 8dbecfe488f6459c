/*
 * Draws a palette sheet: two rows of brand colours, then one labelled row per scale version for
 * each palette name. The name of the surrounding theme decides whether the light or the dark scale
 * of every version is shown. Test ids join palette name, version label and step, as in
 * `color-demo-blue-v3-1`.
 */
import { Theme, useThemeName } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';
import { SizableText } from '@tamagui/text';

import { colorScales, paletteColors } from '../theme/colors';
import { COLOR_DEMO_VERSIONS, demoScaleSteps } from './color-demo-scales';

/**
 * Cells share the width equally. Given a `testID` of `x`, they are numbered from one as `x-1`,
 * `x-2`; without it they get no id.
 */
function Row({ cells, testID }: { cells: readonly string[]; testID?: string }) {
  return (
    <XStack height="$2" testID={testID}>
      {cells.map((color, i) => (
        <YStack
          key={i}
          flex={1}
          backgroundColor={color as never}
          testID={testID && `${testID}-${i + 1}`}
        />
      ))}
    </XStack>
  );
}

/** The palette sheet: brand colours and five versions of every scale in the current scheme. */
export function ColorDemo() {
  // Only the prefix is tested, so a nested theme such as `dark_blue` counts as dark too.
  const isDark = useThemeName().startsWith('dark');
  // The second row takes step 9 of the dark scales in both schemes. In the version rows, steps
  // without a value are dropped before numbering, so an incomplete scale gives fewer, wider cells
  // whose ids count positions, not steps.
  return (
    <YStack gap="$2" testID="color-demo">
      <Row cells={['$glimGreen', '$glimPink', '$glimBlue']} />
      <Row
        cells={[
          colorScales.greenDark.green9,
          colorScales.pinkDark.pink9,
          colorScales.blueDark.blue9,
        ]}
      />
      {paletteColors.map((name) =>
        COLOR_DEMO_VERSIONS.map(({ label, scales }) => (
          <XStack key={`${name}-${label}`} height="$2">
            <Theme name="alt1">
              <YStack flex={1} justifyContent="center">
                <SizableText size="$2" color="$color">
                  {label}
                </SizableText>
              </YStack>
            </Theme>
            <XStack flex={12}>
              {demoScaleSteps(scales, name, isDark).map((color, i) => (
                <YStack
                  key={i}
                  flex={1}
                  backgroundColor={color as never}
                  testID={`color-demo-${name}-${label}-${i + 1}`}
                />
              ))}
            </XStack>
          </XStack>
        )),
      )}
    </YStack>
  );
}
