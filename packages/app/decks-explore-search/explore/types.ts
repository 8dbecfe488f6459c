import type { ClosestWordRequest } from '@app/core/cache/query-keys';
import type { Word } from '@app/words/types';

import type { Deck } from '../decks/types';

export type { ClosestWordRequest };

export type MatchMode = ClosestWordRequest['matchMode'];

/** The dictionary entry closest to a look-up; `wordId` is absent while the app has no card for it. */
export type WordPreview = {
  word: string;
  wordId?: string | null;
  pronunciation: string;
  partOfSpeech: string;
  partOfSpeechAbbr: string;
  quickTake: string;
};

export type SearchResultType = 'word' | 'deck';

export type SearchParams = { query: string; resultTypes: SearchResultType[] };

/** The answer of a search; only the lists of the asked result types are read. */
export type SearchResults = {
  words: { name: string; wordId?: string | null }[];
  decks: Deck[];
};

/** One random pick: a word when `resourceType` is "word", a deck for any other type. */
export type SurpriseMe = { resourceType: string; resourceId: string };

/** A featured deck with the words its row shows. */
export type DeckPreview = { id: string; name: string; words: Word[] };
