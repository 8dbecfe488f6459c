import { lazyScreen } from '@app/core/navigation/lazy-screen';

// On the web the deck form and its checks load apart from the word's add-to-deck dialog that can
// open it: the dialog, drawn closed under a card, fetches them before a deck is created from it.
export const LazyDeckFormDialog = lazyScreen(() =>
  import('./deck-form').then((m) => m.DeckFormDialog),
);
