/*
 * Centres page content in a full-width stack that stops growing at a maximum width picked by the
 * size variant, 576 (medium) unless a caller chooses another.
 */
import { YStack } from '@tamagui/stacks';
import { styled } from '@tamagui/core';

export const CONTAINER_MAX_WIDTHS = {
  small: 512,
  medium: 576,
  large: 672,
  extraLarge: 1024,
} as const;

/**
 * On a narrow screen the padding keeps content off the edges; above gtLg it drops to 0.
 */
export const Container = styled(YStack, {
  name: 'Container',
  width: '100%',
  marginHorizontal: 'auto',
  paddingHorizontal: { default: '4', gtSm: '6', gtLg: 0 },
  variants: {
    size: {
      small: { maxWidth: CONTAINER_MAX_WIDTHS.small },
      medium: { maxWidth: CONTAINER_MAX_WIDTHS.medium },
      large: { maxWidth: CONTAINER_MAX_WIDTHS.large },
      extraLarge: { maxWidth: CONTAINER_MAX_WIDTHS.extraLarge },
    },
  } as const,
  defaultVariants: { size: 'medium' },
});
