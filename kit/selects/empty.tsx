/*
 * Draws a centred, muted message for an empty list; text props passed in override the defaults.
 */
import { SizableText, type SizableTextProps } from '@tamagui/text';
import { Theme } from '@tamagui/core';

export function Empty({ children, ...rest }: SizableTextProps) {
  return (
    <Theme name="alt2">
      <SizableText textAlign="center" marginVertical="$2" color="$color" {...rest}>
        {children}
      </SizableText>
    </Theme>
  );
}
