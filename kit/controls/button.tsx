import { forwardRef, type ComponentRef } from 'react';
import { Button as KitButton, type ButtonProps as KitButtonProps } from 'tamagui/button';

import { presetBouncyPressAnimationProps } from '../theme/animation-presets';

export type ButtonProps = KitButtonProps & {
  /** Press animation; on by default. */
  bouncy?: boolean;
  unstyled?: boolean;
};

export const Button = forwardRef<ComponentRef<typeof KitButton>, ButtonProps>(function Button(
  { bouncy = true, unstyled, disabled, ...rest },
  ref,
) {
  const pressProps = bouncy && !unstyled ? presetBouncyPressAnimationProps : null;
  return (
    <KitButton
      // a change of `disabled` makes a new button, so no pressed state survives it
      key={String(disabled)}
      ref={ref}
      role="button"
      fontWeight="500"
      {...(pressProps as KitButtonProps | null)}
      {...(unstyled ? ({ unstyled: true } as KitButtonProps) : null)}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      {...rest}
    />
  );
});
