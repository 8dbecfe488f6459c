import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export { EXPLORE_SCREEN_LABEL, ExploreIcon } from './tab-items';

export function ExploreScreen() {
  return <StandInScreen title="Explore — daily story, word game and featured decks" />;
}
