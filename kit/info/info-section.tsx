/*
 * Draws titled blocks of content in one shared card look. InfoSection wraps its children in the
 * card, or in a plain stack when withoutCard is set, and puts a header row above when there is
 * something to show in it. IconInfoSection lays an icon beside its texts in the same card. Both
 * spread the caller's props after the card's, so the caller's values win.
 */
import type { ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { Theme } from '@tamagui/core';
import { XStack, YStack, type YStackProps } from '@tamagui/stacks';

import { scaledSize } from '../platform/scaled-size';
import { buildShadowStyle } from '../platform/shadows';
import { SecondaryText } from './secondary-text';

/**
 * A caller's `style` replaces the shadow as a whole, since the two objects aren't merged.
 */
export const INFO_SECTION_CARD_PROPS: YStackProps = {
  padding: '$3',
  borderRadius: '$4',
  backgroundColor: '$background',
  borderWidth: 1,
  borderColor: '$borderColor',
  style: buildShadowStyle(scaledSize(1), 0.1),
};

export type InfoSectionProps = YStackProps & {
  title?: ReactNode;
  headerRight?: ReactNode;
  withoutCard?: boolean;
  containerProps?: YStackProps;
};

export function InfoSection({
  title,
  headerRight,
  withoutCard,
  containerProps,
  children,
  ...rest
}: InfoSectionProps) {
  const body = withoutCard ? (
    <YStack {...rest}>{children}</YStack>
  ) : (
    <YStack {...INFO_SECTION_CARD_PROPS} {...rest}>
      {children}
    </YStack>
  );
  // `== null` matches null and undefined but not false, so a title of false still brings the
  // header row. Without a header, containerProps goes unused.
  if (title == null && headerRight == null) return body;
  // An empty stack takes the place of a missing title, so space-between still pushes headerRight
  // to the far end.
  return (
    <YStack gap="$2.5" {...containerProps}>
      <XStack alignItems="center" justifyContent="space-between">
        {typeof title === 'string' ? (
          <Theme name="alt1">
            <SizableText fontWeight="600" color="$color">
              {title}
            </SizableText>
          </Theme>
        ) : (
          (title ?? <YStack />)
        )}
        {headerRight}
      </XStack>
      {body}
    </YStack>
  );
}

export type IconInfoSectionProps = YStackProps & {
  Icon: React.ComponentType<{ size?: number | string; color?: string }>;
  title: string;
  description?: string;
};

export function IconInfoSection({ Icon, title, description, ...rest }: IconInfoSectionProps) {
  return (
    <XStack {...INFO_SECTION_CARD_PROPS} gap="$3" {...(rest as object)}>
      <YStack marginTop="$1.5">
        <Icon size="$2" color="$brandColor" />
      </YStack>
      <YStack flex={1} justifyContent="center" gap="$1">
        <SizableText fontWeight="600">{title}</SizableText>
        {description ? <SecondaryText>{description}</SecondaryText> : null}
      </YStack>
    </XStack>
  );
}
