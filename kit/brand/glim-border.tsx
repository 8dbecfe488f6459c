/*
 * Frames its children with a gradient by padding a LinearGradient by the border width, so the
 * gradient shows around whatever opaque content lies inside.
 */
import type { ReactNode } from 'react';
import { YStack } from '@tamagui/stacks';
import { LinearGradient, type LinearGradientProps } from 'tamagui/linear-gradient';

import { glimGradientProps } from './theme-helpers';
import { resolveRadius } from './radius';

export type GlimBorderProps = Omit<LinearGradientProps, 'borderRadius'> & {
  borderWidth?: number;
  borderRadius?: number | string;
  children?: ReactNode;
};

export function GlimBorder({
  borderWidth = 1,
  borderRadius = '$4',
  children,
  ...rest
}: GlimBorderProps) {
  // Without a border there is no wrapper at all, so the remaining gradient props have no effect.
  if (borderWidth === 0) return <>{children}</>;
  // A radius of 12 with a border of 1 gives 13, while 0 stays 0 to keep corners square.
  const radius = resolveRadius(borderRadius);
  return (
    <LinearGradient
      {...glimGradientProps}
      colors={[...glimGradientProps.colors]}
      start={[...glimGradientProps.start]}
      end={[...glimGradientProps.end]}
      padding={borderWidth}
      borderRadius={radius === 0 ? 0 : radius + borderWidth}
      {...rest}
    >
      {/* Positioned, so that on the web it paints above the gradient layer rather than under it. */}
      <YStack position="relative" zIndex={1}>
        {children}
      </YStack>
    </LinearGradient>
  );
}
