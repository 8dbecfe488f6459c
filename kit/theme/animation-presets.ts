import type { ViewProps } from 'tamagui';

// Spread onto a view. Press, enter and exit styles are written as the kit's
// state clauses on each animated property.

export const presetBouncyPressAnimationProps = {
  // transforms only: colour changes on press stay immediate
  transition: { preset: 'bouncy', properties: 'transform' },
  scale: { default: 1, press: 0.97 },
} satisfies ViewProps;

export const presetFadeUpInAnimationProps = {
  transition: {
    preset: 'quick',
    properties: 'transform, opacity',
    opacity: { preset: 'quick', spring: { overshootClamping: true } },
  },
  x: { default: 0, enter: 0 },
  y: { default: 0, enter: 25 },
  opacity: { default: 1, enter: 0 },
} satisfies ViewProps;

export const presetFadeInOutAnimationProps = {
  transition: {
    preset: 'quick',
    properties: 'opacity',
    opacity: { preset: 'quick', spring: { overshootClamping: true } },
  },
  opacity: { default: 1, enter: 0, exit: 0 },
} satisfies ViewProps;
