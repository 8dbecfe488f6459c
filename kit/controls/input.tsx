import { forwardRef, type ComponentRef } from 'react';
import { Input as KitInput, type InputProps as KitInputProps } from 'tamagui/input';
import { useThemeName } from '@tamagui/core';

import { controlSizeStyle, type ControlSize } from './control-size';

type KitInputSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** A size token such as "$5", or one of the kit input's named sizes. */
export type InputSize = KitInputSize | ControlSize;

export type InputProps = Omit<KitInputProps, 'size'> & {
  /** Underline-only look. */
  minimal?: boolean;
  size?: InputSize;
};

const NAMED_SIZES: Record<KitInputSize, ControlSize> = {
  xs: '$2',
  sm: '$3',
  md: '$4',
  lg: '$5',
  xl: '$6',
};

/** The size token of a field size; the kit's named sizes map onto the nearest tokens. */
export function toInputSizeToken(size: InputSize | undefined): ControlSize | undefined {
  if (typeof size === 'string' && size in NAMED_SIZES) return NAMED_SIZES[size as KitInputSize];
  return size as ControlSize | undefined;
}

// the kit input's own border colour names a theme value the style grammar does not resolve
const BORDER_COLOR = {
  borderColor: '$borderColor hover:$borderColorHover focus:$borderColorFocus',
} as const;

const MINIMAL_PROPS = {
  paddingHorizontal: 0,
  borderRadius: 0,
  borderWidth: 0,
  borderBottomWidth: 2,
  backgroundColor: 'transparent',
  outlineWidth: 0,
  outlineStyle: 'none',
} as const;

export const Input = forwardRef<ComponentRef<typeof KitInput>, InputProps>(function Input(
  { minimal = false, size, ...rest },
  ref,
) {
  const themeName = String(useThemeName() ?? '');
  const { height, paddingHorizontal, borderRadius, fontSize } = controlSizeStyle(
    toInputSizeToken(size),
  );
  const sizeStyle = { height, paddingHorizontal, borderRadius, fontSize };
  return (
    <KitInput
      ref={ref}
      keyboardAppearance={themeName.includes('dark') ? 'dark' : 'default'}
      // the kit's own size table reads font and radius keys this kit does not have
      size={false}
      {...(sizeStyle as KitInputProps)}
      {...(BORDER_COLOR as KitInputProps)}
      {...(minimal ? (MINIMAL_PROPS as KitInputProps) : null)}
      {...rest}
    />
  );
});
