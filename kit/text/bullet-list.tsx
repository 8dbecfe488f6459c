/*
 * Turns strings into rows of a bullet and an item, the item drawn by `textComponent` or, without
 * one, as plain sized text.
 */
import type { ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { XStack, YStack } from '@tamagui/stacks';
import type { FontSizeTokens } from '@tamagui/core';

export type BulletListProps = {
  /**
   * Each string also serves as its row's React key, so no two items may be equal.
   */
  items: string[];
  bulletSize?: FontSizeTokens;
  bulletColor?: string;
  textComponent?: (item: string) => ReactNode;
};

const plainText = (item: string) => <SizableText>{item}</SizableText>;

/** One bulleted row per item, without a container of its own. */
export function BulletList({
  items,
  bulletSize = '$4',
  bulletColor = '$glimGreen',
  textComponent = plainText,
}: BulletListProps) {
  // The bullet is hidden from screen readers, which then read just the item.
  return (
    <>
      {items.map((item) => (
        <XStack key={item} gap="$2">
          <SizableText size={bulletSize} color={bulletColor as never} aria-hidden>
            •
          </SizableText>
          <YStack flex={1}>{textComponent(item)}</YStack>
        </XStack>
      ))}
    </>
  );
}
