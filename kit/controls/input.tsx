import { forwardRef, type ComponentRef } from 'react';
import { Input as KitInput, type InputProps as KitInputProps } from 'tamagui/input';
import { useThemeName } from '@tamagui/core';

type KitInputSize = NonNullable<KitInputProps['size']>;

/** The kit input's own sizes, or a size token such as "$5". */
export type InputSize = KitInputSize | `$${number}`;

export type InputProps = Omit<KitInputProps, 'size'> & {
  /** Underline-only look. */
  minimal?: boolean;
  size?: InputSize;
};

/** Maps a size token onto the nearest of the kit input's named sizes. */
export function toKitInputSize(size: InputSize | undefined): KitInputSize | undefined {
  if (typeof size !== 'string' || !size.startsWith('$')) return size as KitInputSize | undefined;
  const step = Number.parseFloat(size.slice(1));
  if (!Number.isFinite(step)) return undefined;
  if (step < 3) return 'xs';
  if (step < 4) return 'sm';
  if (step < 5) return 'md';
  if (step < 6) return 'lg';
  return 'xl';
}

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
  return (
    <KitInput
      ref={ref}
      keyboardAppearance={themeName.includes('dark') ? 'dark' : 'default'}
      size={toKitInputSize(size)}
      {...(minimal ? (MINIMAL_PROPS as KitInputProps) : null)}
      {...rest}
    />
  );
});
