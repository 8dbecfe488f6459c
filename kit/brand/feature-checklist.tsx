/*
 * Draws a vertical list of feature descriptions, each next to a check mark in the brand colour,
 * falling back to the shared GLIMMORA_FEATURES when the caller passes no list.
 */
import { Check } from 'lucide-react-native';
import { SizableText } from '@tamagui/text';
import { Theme, type FontSizeTokens } from '@tamagui/core';
import { XStack, YStack } from '@tamagui/stacks';

import { themedIcon } from '../icons/themed-icon';
import { GLIMMORA_FEATURES } from './theme-helpers';

const CheckIcon = themedIcon(Check);

export interface GlimmoraFeatureChecklistProps {
  /**
   * The description is also the React key of its row, so two entries with the same text would
   * clash.
   */
  features?: readonly { description: string }[];
  fontSize?: FontSizeTokens;
}

export function GlimmoraFeatureChecklist({
  features = GLIMMORA_FEATURES,
  fontSize = '$3',
}: GlimmoraFeatureChecklistProps) {
  return (
    <YStack gap="$2">
      {features.map((feature) => (
        <XStack key={feature.description} gap="$2" alignItems="center">
          <CheckIcon color="$brandColor" size="$1" strokeWidth={3} />
          <Theme name="alt1">
            <SizableText flex={1} fontSize={fontSize} color="$color">
              {feature.description}
            </SizableText>
          </Theme>
        </XStack>
      ))}
    </YStack>
  );
}
