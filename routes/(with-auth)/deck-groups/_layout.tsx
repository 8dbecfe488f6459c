export { DeckGroupsLayout as default } from '@app/core/navigation/lazy-screens';
