import { Compass } from 'lucide-react-native';

import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { themedIcon } from 'kit';

export const EXPLORE_SCREEN_LABEL = 'Explore';
export const ExploreIcon = themedIcon(Compass);

export function ExploreScreen() {
  return <StandInScreen title="Explore — daily story, word game and featured decks" />;
}
