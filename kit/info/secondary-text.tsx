import type { ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { Theme } from '@tamagui/core';

/** The smaller, quieter line under a row's or a section's title. */
export function SecondaryText({
  theme = 'alt1',
  children,
}: {
  theme?: 'alt1' | 'alt2';
  children: ReactNode;
}) {
  return (
    <Theme name={theme}>
      <SizableText size="$3" color="$color">
        {children}
      </SizableText>
    </Theme>
  );
}
