/*
 * Gives text the role and look of a pressable link.
 */
import { SizableText, type SizableTextProps } from '@tamagui/text';

export const textButtonProps = {
  fontWeight: '500',
  cursor: 'pointer',
  textDecorationLine: 'underline',
  opacity: { default: 1, press: 0.75 },
} satisfies SizableTextProps;

export type TextButtonProps = SizableTextProps;

/** A pressable, underlined text, such as a "Forgot your password?" link. */
export function TextButton({ children, ...rest }: TextButtonProps) {
  // The shared look is spread after the caller's props and so wins over them, while `role` and
  // `aria-disabled` come first and can be replaced.
  return (
    <SizableText
      role="button"
      aria-disabled={rest.disabled || undefined}
      {...rest}
      {...textButtonProps}
    >
      {children}
    </SizableText>
  );
}
