/*
 * Builds a card from three layers: an outer stack padded by the border width, a gradient filling
 * it absolutely, and an opaque panel holding the children. The panel covers everything but the
 * padding, which leaves the gradient visible as a border.
 */
import type { ReactNode } from 'react';
import { YStack, type YStackProps } from '@tamagui/stacks';
import { LinearGradient, type LinearGradientProps } from 'tamagui/linear-gradient';

import { DEFAULT_GLIM_BORDER_WIDTH, glimGradientProps } from './theme-helpers';
import { resolveRadius } from './radius';

export type GlimCardProps = Omit<YStackProps, 'borderRadius'> & {
  borderWidth?: number;
  borderRadius?: number | string;
  contentContainerStyle?: YStackProps;
  /**
   * Applied after the brand defaults, so colors, start or end given here replace them.
   */
  gradientProps?: Partial<LinearGradientProps>;
  children?: ReactNode;
};

export function GlimCard({
  borderWidth = DEFAULT_GLIM_BORDER_WIDTH,
  borderRadius = '$4',
  contentContainerStyle,
  gradientProps,
  children,
  ...rest
}: GlimCardProps) {
  // The panel takes this radius and the outer layers add the border width: 16 with a border of 2
  // gives 18 outside, which keeps both curves parallel.
  const radius = resolveRadius(borderRadius);
  return (
    <YStack {...rest} position="relative" padding={borderWidth} borderRadius={radius + borderWidth}>
      <LinearGradient
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        borderRadius={radius + borderWidth}
        overflow="hidden"
        colors={[...glimGradientProps.colors]}
        start={[...glimGradientProps.start]}
        end={[...glimGradientProps.end]}
        {...gradientProps}
      />
      <YStack
        // positioned, so that it is painted over the gradient rather than under it
        position="relative"
        borderRadius={radius}
        overflow="hidden"
        backgroundColor="$color2"
        {...contentContainerStyle}
      >
        {children}
      </YStack>
    </YStack>
  );
}
