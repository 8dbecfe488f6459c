export type DeckGroup = { id: string; name: string; emoji: string };

/** The orders of a group's public decks, as the sort pills show them. */
export const DECK_GROUP_SORTS = [
  { label: 'Hot', value: 'hot' },
  { label: 'New', value: 'new' },
  { label: 'Top', value: 'top' },
  { label: 'Level', value: 'level' },
] as const;

export type DeckGroupSort = (typeof DECK_GROUP_SORTS)[number]['value'];
export const DEFAULT_DECK_GROUP_SORT: DeckGroupSort = 'hot';
