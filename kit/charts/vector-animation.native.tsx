/*
 * Plays a Lottie animation inside a stack: `containerProps` shape the frame, and the remaining
 * props go to the player.
 */
import type { ComponentProps } from 'react';
import LottieView from 'lottie-react-native';
import { YStack } from '@tamagui/stacks';

import type { VectorAnimationProps } from './vector-animation-types';

export type { VectorAnimationProps } from './vector-animation-types';

export function VectorAnimation({
  containerProps,
  style,
  source,
  ...playerProps
}: VectorAnimationProps) {
  // `flex: 1` comes first, so the caller's `style` can override it.
  return (
    <YStack {...containerProps}>
      <LottieView
        {...playerProps}
        source={source as ComponentProps<typeof LottieView>['source']}
        style={[{ flex: 1 }, style]}
      />
    </YStack>
  );
}
