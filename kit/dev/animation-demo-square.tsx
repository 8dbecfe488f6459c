/*
 * Shows a square that moves one step along a fixed list of places on each press. The index is the
 * only state: position, rotation and the default, hover and press scales are all read from the
 * entry it points at.
 */
import { useState } from 'react';
import { YStack } from '@tamagui/stacks';

type Place = {
  x: number;
  y: number;
  scale: number;
  rotate: string;
  /**
   * Left out, hovering does not change the scale, whereas a missing `pressScale` falls back to
   * 0.9.
   */
  hoverScale?: number;
  pressScale?: number;
};

export const ANIMATION_DEMO_POSITIONS: readonly Place[] = [
  { x: 0, y: 0, scale: 1, rotate: '0deg' },
  { x: -50, y: -50, scale: 0.5, rotate: '-45deg', hoverScale: 0.6, pressScale: 0.4 },
  { x: 50, y: 50, scale: 1, rotate: '180deg', hoverScale: 1.1, pressScale: 0.9 },
];

/** A square that springs to its next place on each press, to judge how smoothly springs run. */
export function AnimationDemoSquare() {
  // Stays a valid index because each press wraps it by the list length: 0, 1, 2, then 0 again.
  const [index, setIndex] = useState(0);
  const place = ANIMATION_DEMO_POSITIONS[index];
  return (
    <YStack
      role="button"
      aria-label="Animated square"
      transition={{ preset: 'bouncy', properties: 'transform' }}
      width="$10"
      height="$10"
      borderWidth={1}
      borderColor="$borderColor"
      borderRadius="$9"
      backgroundColor="$red9"
      x={place.x}
      y={place.y}
      rotate={place.rotate}
      scale={{
        default: place.scale,
        ...(place.hoverScale === undefined ? {} : { hover: place.hoverScale }),
        press: place.pressScale ?? 0.9,
      }}
      onPress={() => setIndex((i) => (i + 1) % ANIMATION_DEMO_POSITIONS.length)}
    />
  );
}
