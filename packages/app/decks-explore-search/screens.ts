export { DeckGroupScreen } from './deck-group-screen';
export { DeckGroupsLayout } from './deck-groups-layout';
export { DeckScreen } from './deck-screen';
export { DecksLayout } from './decks-layout';
export { Decks, Search } from './tab-screens';
