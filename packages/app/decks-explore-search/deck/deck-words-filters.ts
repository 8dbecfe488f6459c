/*
 * Defines how a deck's words can be sorted, limited in a search and filtered by learning status.
 */
import type { LearningStatus } from '@app/words/learning-statuses';

export const DECK_WORDS_SORTS = [
  { value: 'recently_added', label: 'Recently added' },
  { value: 'recently_studied', label: 'Recently reviewed' },
  { value: 'alphabetical', label: 'Alphabetical' },
] as const;
export type DeckWordsSort = (typeof DECK_WORDS_SORTS)[number]['value'];

export const DECK_SEARCH_LIMIT = 10;

/** The service filters a deck's words by tags such as "learning_status:new". */
export function learningStatusFilterTags(
  statuses: readonly LearningStatus[] | undefined,
): string[] | undefined {
  // An empty list gives undefined just as a missing one does, so neither filters; ['new'] gives
  // ['learning_status:new'].
  return statuses?.length ? statuses.map((status) => `learning_status:${status}`) : undefined;
}
