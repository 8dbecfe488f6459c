import { forwardRef, type ComponentRef } from 'react';
import { Button as KitButton, type ButtonProps as KitButtonProps } from 'tamagui/button';
import { Theme } from '@tamagui/core';

import { presetBouncyPressAnimationProps } from '../theme/animation-presets';
import { useInverseThemeName } from '../theme/inverse-theme';
import { controlSizeStyle, type ControlSize } from './control-size';

export type ButtonSize = ControlSize;

export type ButtonProps = Omit<KitButtonProps, 'size' | 'theme'> & {
  /** Press animation; on by default. */
  bouncy?: boolean;
  unstyled?: boolean;
  /** A size token ("$4" by default) or a length. */
  size?: ButtonSize;
  /** A theme by short name, or "inverse": the current theme under the other scheme. */
  theme?: string | null;
  bordered?: boolean;
  circular?: boolean;
};

const BORDERED = {
  borderWidth: 1,
  borderColor:
    '$borderColor hover:$borderColorHover press:$borderColorPress focus:$borderColorFocus',
} as const;

/** The theme a button is drawn in: the caller's, with "inverse" turned into a full name. */
function useButtonTheme(theme: string | null | undefined): string | undefined {
  const inverse = useInverseThemeName();
  return theme === 'inverse' ? inverse : (theme ?? undefined);
}

export const Button = forwardRef<ComponentRef<typeof KitButton>, ButtonProps>(function Button(
  { bouncy = true, unstyled, disabled, size, theme, bordered, circular, ...rest },
  ref,
) {
  const themeName = useButtonTheme(theme);
  const pressProps = bouncy && !unstyled ? presetBouncyPressAnimationProps : null;
  const { iconSize, ...sizeStyle } = controlSizeStyle(size);
  const shape = circular
    ? {
        width: sizeStyle.height,
        height: sizeStyle.height,
        paddingHorizontal: 0,
        borderRadius: 100_000,
      }
    : sizeStyle;
  const button = (
    <KitButton
      // a change of `disabled` makes a new button, so no pressed state survives it
      key={String(disabled)}
      ref={ref}
      role="button"
      fontWeight="500"
      {...(pressProps as KitButtonProps | null)}
      {...(unstyled
        ? ({ unstyled: true } as KitButtonProps)
        : ({
            // the kit's own size ladder reads font keys this kit does not have; sizes come from the tokens
            size: false,
            // the component theme of buttons, under the caller's theme
            theme: 'Button',
            iconSize,
            // between an icon and the label
            gap: '$2',
            // the platform kit's own fill names its hover and press values in a form it does not resolve
            backgroundColor: '$background hover:$backgroundHover press:$backgroundPress',
            ...shape,
            ...(bordered ? BORDERED : null),
          } as KitButtonProps))}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      {...(rest as KitButtonProps)}
    />
  );
  return themeName ? <Theme name={themeName}>{button}</Theme> : button;
});
