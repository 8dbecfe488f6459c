import { UserRound } from 'lucide-react-native';

import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { themedIcon } from 'kit';

export const ME_SCREEN_LABEL = 'Profile';
export const MeIcon = themedIcon(UserRound);

export function MeScreen() {
  return <StandInScreen title="Profile — level, streaks and progress" />;
}
