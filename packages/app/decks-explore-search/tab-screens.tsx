import { SafeAreaContainer } from 'kit';

import { DecksScreen } from './decks-screen';
import { ExploreScreen } from './explore-screen';

// The Explore screen pads itself.
export const Explore = ExploreScreen;

/** The search tab has no page: its button opens the search dialog instead. */
export function Search() {
  return null;
}

export function Decks() {
  return (
    <SafeAreaContainer hasTabBar>
      <DecksScreen />
    </SafeAreaContainer>
  );
}
