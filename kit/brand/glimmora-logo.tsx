/*
 * Sets the icon beside or above a two-weight wordmark, with every proportion taken from one font
 * size token. A tint colours the icon and both halves of the word and removes the glow. On the web
 * the whole logo can also act as a link to the home path.
 */
import { useTheme } from '@tamagui/core';
import { useRouter } from 'expo-router';
import { getFontSize } from '@tamagui/font-size';
import { H1 } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';
import type { FontSizeTokens } from '@tamagui/core';

import { buildDropShadow } from '../platform/shadows';
import { isWebPlatform } from '../platform/platform-flags';
import { GlimmoraIcon } from './glimmora-icon';

export interface GlimmoraLogoProps {
  size?: FontSizeTokens;
  tintColor?: string;
  stacked?: boolean;
  homeLinkOnWeb?: boolean;
}

const HOME_PATH = '/';

export function GlimmoraLogo({
  size = '$10',
  tintColor,
  stacked = false,
  homeLinkOnWeb = false,
}: GlimmoraLogoProps) {
  const theme = useTheme();
  const router = useRouter();
  // Resolved to a number because the layout is computed from it: at 30 the gap is 10, the glow
  // radius 6 and the icon 33.
  const fontSize = getFontSize(size, { font: 'heading' });
  // The shadow values are passed on as text shadow props below, so the glow follows the letters
  // rather than their box.
  const glow = tintColor
    ? undefined
    : buildDropShadow({
        color: (theme.glimGreen?.val as string | undefined) ?? '#26f663',
        radius: fontSize / 5,
      });
  // Both conditions are needed; otherwise the role, press handler and cursor all stay undefined
  // and the logo is plain content.
  const pressable = homeLinkOnWeb && isWebPlatform;
  return (
    <YStack
      flexDirection={stacked ? 'column' : 'row'}
      alignItems="center"
      gap={fontSize / 3}
      accessibilityRole={pressable ? 'link' : undefined}
      onPress={pressable ? () => router.push(HOME_PATH) : undefined}
      cursor={pressable ? 'pointer' : undefined}
    >
      <GlimmoraIcon size={fontSize * 1.1} color={tintColor} />
      <XStack>
        <H1
          size={size}
          color={tintColor ?? '$glimGreen'}
          style={
            glow
              ? {
                  textShadowColor: glow.shadowColor,
                  textShadowRadius: glow.shadowRadius,
                  textShadowOffset: glow.shadowOffset,
                }
              : undefined
          }
        >
          Glim
        </H1>
        <H1 size={size} fontWeight="200" color={tintColor}>
          mora
        </H1>
      </XStack>
    </YStack>
  );
}
