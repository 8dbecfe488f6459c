/*
 * Draws the streak flame, filled red when active and as a grey outline otherwise, with a matching
 * label and testID.
 */
import { Flame } from 'lucide-react-native';

import { themedIcon, useTheme } from 'kit';

const FlameIcon = themedIcon(Flame);

export type StreakIconProps = { isStreakActive: boolean; size?: string };

export function StreakIcon({ isStreakActive, size = '$1' }: StreakIconProps) {
  // Needed for the fill alone, which takes the resolved colour value instead of a token.
  const theme = useTheme();
  return (
    <FlameIcon
      size={size}
      color={isStreakActive ? '$red9' : '$color9'}
      fill={isStreakActive ? theme.red9?.val : 'none'}
      aria-label={isStreakActive ? 'Streak active' : 'Streak inactive'}
      testID={isStreakActive ? 'streak-icon-active' : 'streak-icon-inactive'}
    />
  );
}
