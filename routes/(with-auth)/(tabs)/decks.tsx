export { Decks as default } from '@app/core/navigation/lazy-screens';
