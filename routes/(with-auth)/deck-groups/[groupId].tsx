export { DeckGroupScreen as default } from '@app/decks-explore-search/deck-group-screen';
