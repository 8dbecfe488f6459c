import { SearchIcon } from '@app/core/navigation/icons';
import { logEvent } from '@app/core/services/analytics/analytics';
import { Button, triggerHaptic, type SpaceTokens } from 'kit';

type TabBarSearchButtonProps = {
  size: number;
  marginTop?: number | SpaceTokens;
};

function onSearchPress() {
  triggerHaptic('medium');
  logEvent('tab_bar_search_button_click');
}

/** The raised round search button in the middle of the tab bar; it never navigates. */
export function TabBarSearchButton({ size, ...layout }: TabBarSearchButtonProps) {
  return (
    <Button
      icon={(iconProps: { color?: string; size?: number }) => <SearchIcon {...iconProps} />}
      scaleIcon={1.5}
      circular
      width={size}
      height={size}
      alignSelf="center"
      theme="active"
      aria-label="Search"
      onPress={onSearchPress}
      {...layout}
    />
  );
}
