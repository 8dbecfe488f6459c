export { Decks as default } from '@app/decks-explore-search/lazy-screens';
