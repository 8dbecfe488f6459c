/*
 * Draws a still dot with a second circle of the same colour beneath it that swells and fades in a
 * loop. One looping progress value drives both the opacity and the scale of that circle, so the
 * two cannot drift apart.
 */
import { useTheme } from '@tamagui/core';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle } from 'react-native-reanimated';
import { YStack } from '@tamagui/stacks';

import { scaledSize } from '../platform/scaled-size';
import { useLoopingProgress } from '../platform/use-looping-progress';

export interface BeaconProps {
  size?: number;
  scaleTo?: number;
  delay?: number;
  duration?: number;
}

export function Beacon({
  size = scaledSize(10),
  scaleTo = 5,
  delay = 300,
  duration = 2000,
}: BeaconProps) {
  const theme = useTheme();
  const green = theme.glimGreen?.val as string | undefined;
  const progress = useLoopingProgress({ delay, duration, easing: Easing.linear, reverse: false });

  // At progress 0 the pulse is opaque and exactly covered by the dot; at 1 it is transparent and
  // `scaleTo` times as wide. With the default 5, halfway gives opacity 0.5 and scale 1 + 4 × 0.5 =
  // 3.
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 + (scaleTo - 1) * progress.value }],
  }));

  const circle = { borderRadius: size / 2, backgroundColor: green };
  return (
    // positioned, so that on the web the two circles fill this box and not an outer positioned one
    <YStack
      position="relative"
      width={size}
      height={size}
      borderRadius={size / 2}
      transition="slow"
      opacity="1 enter:0 exit:0"
    >
      <Animated.View style={[StyleSheet.absoluteFill, circle, pulseStyle]} />
      <View style={[StyleSheet.absoluteFill, circle, { elevation: scaledSize(1) }]} />
    </YStack>
  );
}
