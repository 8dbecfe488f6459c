import { SafeAreaContainer } from 'kit';

import { DecksScreen } from './decks-screen';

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
