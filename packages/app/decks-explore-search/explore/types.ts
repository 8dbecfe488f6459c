import type { ClosestWordRequest } from '@app/core/cache/query-keys';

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
