import { DecksScreen } from '@app/decks-explore-search/decks-screen';
import { ExploreScreen } from '@app/decks-explore-search/explore-screen';
import { MeScreen } from '@app/review/me-screen';
import { TrainScreen } from '@app/review/train-screen';
import { SafeAreaContainer, useBottomTabBarHeight } from 'kit';

export function Train() {
  const tabBarHeight = useBottomTabBarHeight();
  return (
    <SafeAreaContainer style={{ flex: 1, height: '100%', paddingBottom: tabBarHeight }}>
      <TrainScreen />
    </SafeAreaContainer>
  );
}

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

export function Me() {
  return (
    <SafeAreaContainer hasTabBar>
      <MeScreen />
    </SafeAreaContainer>
  );
}
