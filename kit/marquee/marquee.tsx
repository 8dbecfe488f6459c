import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { XStack, YStack, type YStackProps } from '@tamagui/stacks';

import { marqueeLoopDuration } from './marquee-timing';

export type MarqueeProps = Omit<YStackProps, 'children'> & {
  children: ReactNode;
  /** Points per frame. */
  speed?: number;
  frameRate?: number;
  /** Run from left to right instead. */
  reverse?: boolean;
};

/**
 * An endless strip: the content is drawn twice side by side and slid by one copy's width, on the
 * UI thread, by a transform only, so nothing is laid out again while it runs.
 */
export function Marquee({
  children,
  speed = 1,
  frameRate = 60,
  reverse = false,
  ...rest
}: MarqueeProps) {
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (width <= 0) return;
    const duration = marqueeLoopDuration(width, speed, frameRate);
    offset.value = 0;
    offset.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [frameRate, offset, speed, width]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: (reverse ? offset.value - 1 : -offset.value) * width }],
  }));

  const onLayout = (event: { nativeEvent: { layout: { width: number } } }) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    setWidth((current) => (current === measured ? current : measured));
  };

  return (
    <YStack overflow="hidden" {...rest}>
      <Animated.View style={[{ flexDirection: 'row', alignSelf: 'flex-start' }, style]}>
        <XStack onLayout={onLayout}>{children}</XStack>
        <XStack aria-hidden>{children}</XStack>
      </Animated.View>
    </YStack>
  );
}
