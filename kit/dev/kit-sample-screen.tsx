/*
 * Renders one sample surface twice, under the light and under the dark theme, followed by the
 * control and form sections. Each surface sets its own scheme, so the two can be compared side by
 * side whatever theme surrounds the screen. The sections below stand outside those surfaces and
 * follow the surrounding theme.
 */
import { ScrollView } from 'react-native';
import { Paragraph, SizableText } from '@tamagui/text';
import { Theme } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';

import { Text } from '../text/text';
import { getFontPropsForSize } from '../theme/fonts';
import { KitSampleControls } from './kit-sample-controls';
import { KitSampleForms } from './kit-sample-forms';

/**
 * The `$color` steps resolve against the nearest theme, so the same list can give different
 * colours on the two surfaces.
 */
const SWATCHES = ['$color1', '$color5', '$color9', '$color12', '$green9', '$glimGreen'] as const;
// fontFamily is matched by its bare name when switching faces on the web
const FONTS = ['body', 'heading', 'bodyInter', 'headingInter', 'headingBricolage'] as const;

/**
 * Prints the requested size next to the values returned for it, so a difference between the two
 * would show on the page.
 */
function describeFontProps(px: number): string {
  const { fontSize, lineHeight, letterSpacing } = getFontPropsForSize(px);
  return `Text at ${px} px: size ${fontSize}, line height ${lineHeight}, letter spacing ${letterSpacing}`;
}

/**
 * The scheme is used directly as the theme name and also builds the test id and the accessible
 * label. The screen's test finds the surfaces by labels such as "dark theme sample", so a change
 * of wording here must be made there too.
 */
function Surface({ scheme }: { scheme: 'light' | 'dark' }) {
  // Theme names nest: `green` is resolved within the scheme, and `active` within that green. The
  // panels all ask for the same `$background` and `$color`, and only the enclosing theme changes
  // what they get, so moving a panel out of its `Theme` changes its look.
  return (
    <Theme name={scheme}>
      <YStack
        flex={1}
        minWidth={280}
        gap="$3"
        padding="$4"
        borderRadius="$6"
        borderWidth={1}
        borderColor="$borderColor"
        backgroundColor="$background"
        testID={`kit-sample-${scheme}`}
        aria-label={`${scheme} theme sample`}
      >
        <Text fontFamily="heading" fontSize="$8" color="$color">
          {scheme === 'light' ? 'Light' : 'Dark'}
        </Text>
        {FONTS.map((font) => (
          <SizableText key={font} fontFamily={font} size="$6" color="$color">
            {`${font}: Glimmora words`}
          </SizableText>
        ))}
        <XStack gap="$2" flexWrap="wrap">
          {SWATCHES.map((swatch) => (
            <YStack
              key={swatch}
              width="$4"
              height="$4"
              borderRadius="$4"
              // the first swatch is the surface's own colour
              borderWidth={1}
              borderColor="$color7"
              backgroundColor={swatch}
            />
          ))}
        </XStack>
        <XStack gap="$2">
          {(['$1', '$2', '$4', '$6'] as const).map((token) => (
            <YStack key={token} width={token} height={token} backgroundColor="$color9" />
          ))}
        </XStack>
        <Theme name="green">
          <YStack padding="$3" borderRadius="$4" backgroundColor="$background">
            <Paragraph color="$color">Green surface</Paragraph>
          </YStack>
          <Theme name="active">
            <YStack padding="$3" borderRadius="$4" backgroundColor="$background">
              <Paragraph color="$color">Green active</Paragraph>
            </YStack>
          </Theme>
        </Theme>
        <Theme name="alt1">
          <Paragraph color="$color">{describeFontProps(16)}</Paragraph>
        </Theme>
      </YStack>
    </Theme>
  );
}

/** Debug screen: tokens, fonts and themed surfaces in both schemes. */
export function KitSampleScreen() {
  // `flexGrow` lets short content fill the viewport while longer content still scrolls. Each
  // surface is at least 280 wide and the row wraps, so a narrow window puts them below each other
  // instead of squeezing them.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <XStack flexWrap="wrap" gap="$4" padding="$4">
        <Surface scheme="light" />
        <Surface scheme="dark" />
      </XStack>
      <KitSampleControls />
      <KitSampleForms />
    </ScrollView>
  );
}
