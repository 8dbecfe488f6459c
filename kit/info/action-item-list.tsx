/*
 * Draws a titled card of rows, each with a label and optional extras such as a description, an
 * icon and a value on the right. Hidden items are filtered out first, and the remaining list
 * decides which row is last and so goes without a divider. Whether an item has `onPress` decides
 * if its row acts as a button. A separate icon tile is offered for use in an item's `icon` slot.
 */
import type { ComponentType, ReactNode } from 'react';
import { SizableText } from '@tamagui/text';
import { Theme } from '@tamagui/core';
import { XStack, YStack, type YStackProps } from '@tamagui/stacks';

import { ChevronRightIcon } from '../selects/select-icons';
import { INFO_SECTION_CARD_PROPS } from './info-section';
import { SecondaryText } from './secondary-text';

type IconComponent = ComponentType<{
  size?: number | string;
  color?: string;
  strokeWidth?: number;
}>;

export interface ActionItem {
  /**
   * Also the row's React key, so labels must be unique among the visible items of one list, and a
   * changed label mounts a new row.
   */
  label: string;
  description?: string;
  icon?: ReactNode;
  rightLabel?: string;
  /**
   * Takes the place of the chevron, and like it is drawn only when the item has `onPress`.
   */
  rightIcon?: IconComponent;
  onPress?: () => void;
  hide?: boolean;
}

export interface ActionItemListProps {
  title?: string;
  /**
   * Shown only together with a title; without one the whole heading is left out.
   */
  description?: string;
  items: readonly ActionItem[];
}

/**
 * Returns a new array in the original order and leaves the caller's list as it was. An item
 * without `hide` stays.
 */
export function visibleActionItems(items: readonly ActionItem[]): ActionItem[] {
  return items.filter((item) => !item.hide);
}

function ActionItemRow({ item, isLast }: { item: ActionItem; isLast: boolean }) {
  const RightIcon = item.rightIcon ?? ChevronRightIcon;
  // This one flag sets the button role, the accessibility label, the background, the pointer
  // cursor and the right-hand icon together, so a read-only row gives no sign that it can be
  // pressed.
  const pressable = Boolean(item.onPress);
  return (
    <XStack
      alignItems="center"
      paddingStart="$4"
      role={pressable ? 'button' : undefined}
      aria-label={pressable ? item.label : undefined}
      onPress={item.onPress}
      backgroundColor={
        pressable ? '$background hover:$backgroundHover press:$backgroundPress' : undefined
      }
      cursor={pressable ? 'pointer' : undefined}
    >
      {item.icon}
      <XStack
        flex={1}
        marginStart="$3"
        paddingVertical="$3"
        paddingEnd="$3"
        alignItems="center"
        justifyContent="space-between"
        borderBottomWidth={isLast ? 0 : 1}
        borderColor="$borderColor"
        testID={isLast ? undefined : 'action-item-divider'}
      >
        <YStack flexShrink={1}>
          <SizableText fontWeight="600">{item.label}</SizableText>
          {item.description ? <SecondaryText>{item.description}</SecondaryText> : null}
        </YStack>
        <XStack alignItems="center" gap="$1.5" maxWidth="80%">
          {item.rightLabel ? (
            <Theme name="alt1">
              <SizableText size="$3" numberOfLines={1} color="$color">
                {item.rightLabel}
              </SizableText>
            </Theme>
          ) : null}
          {pressable ? (
            <YStack testID="action-item-chevron">
              <RightIcon size="$1" color="$color9" />
            </YStack>
          ) : null}
        </XStack>
      </XStack>
    </XStack>
  );
}

export function ActionItemList({ title, description, items }: ActionItemListProps) {
  // The last row is found by index in this filtered list. With three items and the third hidden,
  // the length is 2, so index 1 is last and draws no line against the card's edge.
  const visible = visibleActionItems(items);
  return (
    <YStack gap="$2.5">
      {title ? (
        <YStack gap="$1">
          <Theme name="alt1">
            <SizableText fontWeight="600" color="$color">
              {title}
            </SizableText>
          </Theme>
          {description ? <SecondaryText theme="alt2">{description}</SecondaryText> : null}
        </YStack>
      ) : null}
      <YStack {...INFO_SECTION_CARD_PROPS} padding={0} overflow="hidden">
        {visible.map((item, index) => (
          <ActionItemRow key={item.label} item={item} isLast={index === visible.length - 1} />
        ))}
      </YStack>
    </YStack>
  );
}

export type ActionItemIconProps = YStackProps & { icon: IconComponent };

/**
 * The remaining props are spread after the defaults, so a caller can set a background and also
 * override the tile's size or radius. The glyph itself stays white, so the background needs enough
 * contrast.
 */
export function ActionItemIcon({ icon: Icon, ...rest }: ActionItemIconProps) {
  return (
    <YStack
      width="$3"
      height="$3"
      borderRadius="$3"
      alignItems="center"
      justifyContent="center"
      {...rest}
    >
      <Icon size="$1.5" strokeWidth={2} color="white" />
    </YStack>
  );
}
