export { Decks as default } from '@app/core/navigation/tab-routes';
