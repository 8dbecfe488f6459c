import { SearchIcon } from '@app/core/navigation/icons';
import { Button, triggerHaptic, type SpaceTokens } from 'kit';

type TabBarSearchButtonProps = {
  size: number;
  marginTop?: number | SpaceTokens;
};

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
      onPress={() => triggerHaptic('medium')}
      {...layout}
    />
  );
}
