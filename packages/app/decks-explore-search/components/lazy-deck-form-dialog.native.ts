// On phones the whole bundle is on the device, so the dialog loads directly.
export { DeckFormDialog as LazyDeckFormDialog } from './deck-form';
