import { memo, useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SizableText, YStack, useTheme } from 'tamagui';

import { scaledSize } from '../platform/scaled-size';
import { DOT_PULSE_HALF_CYCLE_MS, dotPulseLevel } from './dot-pulse';
import { Spinner } from './spinner';

export type LoaderSize = 'small' | 'large';

export type DotPulseLoaderProps = { size?: LoaderSize; delay?: number };

export const DotPulseLoader = memo(function DotPulseLoader({
  size = 'large',
  delay = 0,
}: DotPulseLoaderProps) {
  const diameter = size === 'small' ? scaledSize(12) : scaledSize(18);
  const theme = useTheme();
  const fill = theme.color11?.val as string | undefined;
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    progress.value = 0;
    progress.value = withDelay(
      delay,
      withRepeat(
        withTiming(1, { duration: DOT_PULSE_HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const pulseStyle = useAnimatedStyle(() => {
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
  withPadding?: boolean;
  size?: LoaderSize;
  label?: string;
};

export const Loader = memo(function Loader({
  type = 'dotPulse',
  withPadding = true,
  size = 'large',
  label,
}: LoaderProps) {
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
