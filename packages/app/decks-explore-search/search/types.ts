import type { Deck } from '../decks/types';

/** How a word search was looked up: the word itself, or the text read as a description. */
export type WordSearchResultType = 'word' | 'smart_word_search';

export type WordSearchLog = { id: string; query: string; resultType: WordSearchResultType };

export type DeckSearchLog = { id: string; deck: Deck };

/** A suggested search; it is picked the way a recent word search is. */
export type SearchIdea = { resultType: WordSearchResultType; query: string };
