import type { ReactNode } from 'react';
import { H2 } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';

export type TabPageHeaderProps = { title: ReactNode; right?: ReactNode };

/** The header row a tab page opens with: its title, and an optional control at the end. */
export function TabPageHeader({ title, right }: TabPageHeaderProps) {
  return (
    <XStack padding="$4" gap="$4" justifyContent="space-between" alignItems="center">
      <YStack flex={1}>
        {typeof title === 'string' ? (
          <H2 numberOfLines={1} role="heading">
            {title}
          </H2>
        ) : (
          title
        )}
      </YStack>
      {right}
    </XStack>
  );
}
