import { logEvent } from '@app/core/services/analytics/analytics';
import {
  Button,
  MagicSearchIcon,
  YStack,
  buildDropShadow,
  scaledSize,
  triggerHaptic,
  type SpaceTokens,
} from 'kit';
import { GlimBorder } from 'kit/brand';

type TabBarSearchButtonProps = {
  size: number;
  marginTop?: number | SpaceTokens;
};

const FRAME_WIDTH = 2;

function onSearchPress() {
  triggerHaptic('medium');
  logEvent('tab_bar_search_button_click');
}

/** The raised round search button in the middle of the tab bar; it never navigates. */
export function TabBarSearchButton({ size, ...layout }: TabBarSearchButtonProps) {
  const iconSize = Math.round(size / 1.55);
  return (
    <YStack
      width={size}
      height={size}
      borderRadius={size}
      alignSelf="center"
      backgroundColor="$background"
      {...buildDropShadow({ offsetY: scaledSize(4), radius: scaledSize(6) })}
      {...layout}
    >
      <GlimBorder borderWidth={FRAME_WIDTH} borderRadius={size}>
        <Button
          circular
          size={size - 2 * FRAME_WIDTH}
          icon={(iconProps: { color?: string }) => (
            <MagicSearchIcon size={iconSize} color={iconProps.color} />
          )}
          aria-label="Search"
          onPress={onSearchPress}
        />
      </GlimBorder>
    </YStack>
  );
}
