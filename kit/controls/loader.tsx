/*
 * Draws the loading state: a centred column that fades in and holds either a pulsing dot or the
 * spinner, with an optional label below. For the dot, a looping progress value feeds an animated
 * style, and the shared level function turns it into one number for both opacity and scale. The
 * dot can also be used by itself, with its own start delay.
 */
import { memo } from 'react';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';
import { SizableText } from '@tamagui/text';
import { YStack } from '@tamagui/stacks';
import { useTheme } from '@tamagui/core';

import { scaledSize } from '../platform/scaled-size';
import { useLoopingProgress } from '../platform/use-looping-progress';
import { DOT_PULSE_HALF_CYCLE_MS, dotPulseLevel } from './dot-pulse';
import { Spinner } from './spinner';

const DOT_PULSE_EASING = Easing.inOut(Easing.ease);

export type LoaderSize = 'small' | 'large';

export type DotPulseLoaderProps = { size?: LoaderSize; delay?: number };

export const DotPulseLoader = memo(function DotPulseLoader({
  size = 'large',
  delay = 0,
}: DotPulseLoaderProps) {
  const diameter = size === 'small' ? scaledSize(12) : scaledSize(18);
  const theme = useTheme();
  // A theme without `color11` leaves this undefined, and the dot is then drawn without a fill
  // instead of throwing.
  const fill = theme.color11?.val as string | undefined;
  // With `reverse` the 750 ms covers only the rise or the fall, so a full pulse takes 1.5 s.
  const progress = useLoopingProgress({
    delay,
    duration: DOT_PULSE_HALF_CYCLE_MS,
    easing: DOT_PULSE_EASING,
    reverse: true,
  });

  const pulseStyle = useAnimatedStyle(() => {
    // Progress 0 gives 0.75, 0.5 gives 0.875 and 1 gives 1. The function is called inside an
    // animated style, so it must keep its `worklet` directive.
    const level = dotPulseLevel(progress.value);
    return { opacity: level, transform: [{ scale: level }] };
  });

  return (
    <Animated.View
      style={[
        { width: diameter, height: diameter, alignSelf: 'center', justifyContent: 'center' },
        pulseStyle,
      ]}
    >
      <Animated.View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: fill,
        }}
      />
    </Animated.View>
  );
});

export type LoaderProps = {
  /** `dotPulse` draws the pulsing dot, any other value the spinner. */
  type?: string;
  /**
   * Adds `$6` above and below only; the sides stay unpadded.
   */
  withPadding?: boolean;
  size?: LoaderSize;
  /**
   * Drawn below the indicator and used as the accessible name. Without it the name is "Loading";
   * an empty string draws nothing but is still passed as the name.
   */
  label?: string;
};

export const Loader = memo(function Loader({
  type = 'dotPulse',
  withPadding = true,
  size = 'large',
  label,
}: LoaderProps) {
  // The fade from 0 to 1 runs on a spring, and clamping its overshoot stops the opacity from
  // swinging past the target.
  return (
    <YStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$4"
      paddingVertical={withPadding ? '$6' : 0}
      role="progressbar"
      aria-label={label ?? 'Loading'}
      transition={{
        preset: 'slowest',
        properties: 'opacity',
        opacity: { preset: 'slowest', spring: { overshootClamping: true } },
      }}
      opacity={{ default: 1, enter: 0 }}
    >
      {type === 'dotPulse' ? <DotPulseLoader size={size} /> : <Spinner size={size} />}
      {label ? (
        <SizableText theme="alt1" textAlign="center">
          {label}
        </SizableText>
      ) : null}
    </YStack>
  );
});
