export { DeckGroupsLayout as default } from '@app/decks-explore-search/deck-groups-layout';
