// What the search dialog draws under its input, from the search it observes.
import type { Deck } from '../decks/types';
import type { SearchResults, SearchResultType } from '../explore/types';

/** At most this many rows are drawn, the smart row included. */
export const MAX_SEARCH_ROWS = 15;
/** A query must be longer than this (in UTF-16 code units) to offer the look-up by meaning. */
const SMART_ROW_MIN_EXCLUSIVE = 2;

export type SearchContent =
  | { kind: 'nothing' }
  | { kind: 'deckHistory' }
  | { kind: 'wordHistory' }
  | { kind: 'decks'; decks: Deck[]; noMatches: boolean }
  | { kind: 'words'; smartRow: boolean; words: string[] };

export type SearchState = {
  type: SearchResultType;
  query: string;
  answer: SearchResults | undefined;
  isFetching: boolean;
};

export function searchContent({ type, query, answer, isFetching }: SearchState): SearchContent {
  if (!answer) return { kind: 'nothing' };
  if (type === 'deck') {
    if (!query) return { kind: 'deckHistory' };
    const decks = answer.decks ?? [];
    return {
      kind: 'decks',
      decks: decks.slice(0, MAX_SEARCH_ROWS),
      noMatches: !isFetching && decks.length === 0,
    };
  }
  if (!query) return { kind: 'wordHistory' };
  const names = (answer.words ?? []).map((word) => word.name);
  const lowered = query.toLowerCase();
  const smartRow =
    !isFetching &&
    query.length > SMART_ROW_MIN_EXCLUSIVE &&
    !names.some((name) => name.toLowerCase() === lowered);
  return {
    kind: 'words',
    smartRow,
    words: names.slice(0, MAX_SEARCH_ROWS - (smartRow ? 1 : 0)),
  };
}
