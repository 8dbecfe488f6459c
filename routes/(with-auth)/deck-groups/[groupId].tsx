export { DeckGroupScreen as default } from '@app/core/navigation/lazy-screens';
