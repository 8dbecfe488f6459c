/*
 * Paints a faint radial glow, centred behind its children, on the theme background. The view has
 * to be measured first, so the first render has only the background and children, and the glow
 * follows once a layout is known.
 */
import { useTheme } from '@tamagui/core';
import { YStack, type YStackProps } from '@tamagui/stacks';

import { RadialGradient } from '../charts/radial-gradient';
import { useMeasureView } from '../platform/use-measure-view';

export type RadialGreenBackgroundProps = YStackProps & {
  radialOpacity?: number;
  minRadialRadius?: number;
  maxRadialRadius?: number;
};

/**
 * The upper bound is applied last and wins if the bounds cross. With bounds 0 and 2000, a max of
 * 3000 gives 2000.
 */
export function glowSide(max: number, minRadius: number, maxRadius: number): number {
  return Math.min(Math.max(max, minRadius), maxRadius);
}

export function RadialGreenBackground({
  radialOpacity = 0.12,
  minRadialRadius = 0,
  maxRadialRadius = 2000,
  children,
  ...rest
}: RadialGreenBackgroundProps) {
  const theme = useTheme();
  const [measured, onLayout] = useMeasureView();
  const green = (theme.glimGreen?.val as string | undefined) ?? '#26f663';
  const background = (theme.background?.val as string | undefined) ?? 'transparent';
  // This is the full side of the square, so a side of 800 in a view 400 wide starts at -200 and is
  // cropped equally left and right.
  const side = measured ? glowSide(measured.max, minRadialRadius, maxRadialRadius) : 0;
  return (
    <YStack
      backgroundColor="$background"
      overflow="hidden"
      onLayout={onLayout as YStackProps['onLayout']}
      {...rest}
    >
      {measured ? (
        <YStack
          position="absolute"
          pointerEvents="none"
          opacity={radialOpacity}
          left={(measured.width - side) / 2}
          top={(measured.height - side) / 2}
        >
          <RadialGradient width={side} height={side} colors={[green, background]} />
        </YStack>
      ) : null}
      {children}
    </YStack>
  );
}
