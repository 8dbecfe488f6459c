import type { ComponentType } from 'react';

import { SizableText, YStack, scaledSize } from 'kit';

import { TAB_ICON_TOP_OFFSET, TAB_LABEL_GAP } from './tab-bar-metrics';

export type TabIcon = ComponentType<{ size?: number | string; color?: string }>;

type TabBarLabelProps = {
  Icon: TabIcon;
  label: string;
  color: string;
  focused: boolean;
  size: number;
};

/** A tab's icon with its label below, in the colour the navigator gives for its state. */
export function TabBarLabel({ Icon, label, color, focused, size }: TabBarLabelProps) {
  return (
    <YStack flex={1} width="100%" alignItems="center" paddingTop={scaledSize(TAB_ICON_TOP_OFFSET)}>
      <Icon size={scaledSize(size)} color={color} />
      <SizableText
        size="$1"
        marginTop={scaledSize(TAB_LABEL_GAP)}
        fontWeight={focused ? '600' : 'normal'}
        color={color}
        // the label keeps its whole line box, descenders included
        flexShrink={0}
        numberOfLines={1}
      >
        {label}
      </SizableText>
    </YStack>
  );
}
