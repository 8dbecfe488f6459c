export { DeckScreen as default } from '@app/core/navigation/lazy-screens';
