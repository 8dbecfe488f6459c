/*
 * Connects the word API to React Query: reads are cached under keys from `queryKeys`, and writes
 * are mutations. Writes that change a word's progress or its place in a deck mark cached data
 * stale in `onSuccess`, so a failed call leaves the cache as it was. Archiving and resetting go
 * through `invalidateCachesWithWord`, importing and liking through
 * `invalidateCachesWithDeckAndWord`. Quiz answers, translations, transcription and feedback only
 * hand their result to the caller.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { pagedListOptions } from '@app/core/api/pagination';
import { queryKeys } from '@app/core/cache/query-keys';
import { invalidateCachesWithDeckAndWord } from '@app/decks-explore-search/decks/hooks';

import {
  archiveWord,
  createContentFeedback,
  evalulateQuizAnswer,
  getFeedbackTargets,
  getMyWords,
  getWord,
  getWordDictionaries,
  getWordLearningHistory,
  getWordLikes,
  getWordPronunciation,
  getWordsForGame,
  importWord,
  likeWord,
  resetWordLearningProgress,
  transcribeAudio,
  translateMeaning,
  translateWord,
  unarchiveWord,
  unlikeWord,
} from './api';
import { invalidateCachesWithWord } from './cache-rules';
import type { LearningStatus } from './learning-statuses';
import type { Word } from './types';

export { invalidateCachesWithWord } from './cache-rules';

/**
 * Milliseconds, false for no polling, or a function that decides again from the query's latest
 * state, which lets a poll end once the word is ready. The option is cast where it is used, so
 * this type is what checks callers.
 */
type RefetchInterval = number | false | ((query: Query<Word, Error>) => number | false | undefined);

export function useWordQuery(
  wordId: string,
  options: { enabled?: boolean; refetchInterval?: RefetchInterval } = {},
) {
  return useQuery({
    queryKey: queryKeys.word.details(wordId).queryKey,
    queryFn: () => getWord(wordId),
    enabled: options.enabled,
    refetchInterval: options.refetchInterval as never,
  });
}

export function useWordLearningHistoryQuery(wordId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.word.learningHistory(wordId).queryKey,
    queryFn: () => getWordLearningHistory(wordId),
    enabled: options.enabled,
  });
}

export function useWordLikesQuery(wordId: string) {
  return useQuery({
    queryKey: queryKeys.word.likes(wordId).queryKey,
    queryFn: () => getWordLikes(wordId),
  });
}

export function useWordDictionariesQuery(params: { word: string }) {
  return useQuery({
    queryKey: queryKeys.word.dictionaries(params).queryKey,
    queryFn: () => getWordDictionaries(params),
  });
}

export function useWordPronunciationQuery(params: { word: string }) {
  return useQuery({
    queryKey: queryKeys.word.pronunciation(params).queryKey,
    queryFn: () => getWordPronunciation(params),
  });
}

/** A fetch of the pronunciation through the cache: the cached answer while fresh, else a request. */
export function useWordPronunciationFetchQuery() {
  // Uses the same key as `useWordPronunciationQuery`, so an answer loaded by either serves both. A
  // failed request rejects the returned promise, which the caller has to handle.
  const queryClient = useQueryClient();
  return useCallback(
    (params: { word: string }) =>
      queryClient.fetchQuery({
        queryKey: queryKeys.word.pronunciation(params).queryKey,
        queryFn: () => getWordPronunciation(params),
      }),
    [queryClient],
  );
}

/**
 * The key holds the filters but not the page: all pages of one filter share one cache entry, and
 * another status or limit starts a list of its own.
 */
export function useMyWordsInfiniteQuery(
  params: { learningStatus?: LearningStatus[]; limit?: number } = {},
) {
  return useInfiniteQuery({
    queryKey: queryKeys.word.myWords(params).queryKey,
    // `page` comes after the spread, so the page number chosen by the paging options wins.
    queryFn: ({ pageParam }) => getMyWords({ ...params, page: pageParam }),
    ...pagedListOptions,
  });
}

/**
 * With `gcTime: 0` the words are dropped once no component uses them, so a later game of the same
 * size asks for a new set instead of showing the last one.
 */
export function useWordsForGameQuery(params: { numWords: number }) {
  return useQuery({
    queryKey: queryKeys.word.forGame(params).queryKey,
    queryFn: () => getWordsForGame(params),
    gcTime: 0,
  });
}

export function useArchiveWord() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: archiveWord,
    // Returning the promise keeps the mutation pending until the invalidation is done, including
    // the refetch of lists on screen. Here the variables are an object; the next two hooks take
    // the bare word id.
    onSuccess: (_data, { wordId }) => invalidateCachesWithWord(queryClient, wordId),
  });
}

export function useUnarchiveWord() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: unarchiveWord,
    onSuccess: (_data, wordId) => invalidateCachesWithWord(queryClient, wordId),
  });
}

export function useResetWordLearningProgress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: resetWordLearningProgress,
    onSuccess: (_data, wordId) => invalidateCachesWithWord(queryClient, wordId),
  });
}

export function useEvaluateQuizAnswer() {
  return useMutation({ mutationFn: evalulateQuizAnswer });
}

export function useTranslateWord() {
  return useMutation({ mutationFn: translateWord });
}

export function useTranslateMeaning() {
  return useMutation({ mutationFn: translateMeaning });
}

export function useTranscribeAudio() {
  return useMutation({ mutationFn: transcribeAudio });
}

export function useImportWord() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: importWord,
    // The word id comes from the answer, since an import starts from text. Missing or empty
    // `deckIds` invalidate nothing, and the mutation does not wait for these calls.
    onSuccess: ({ wordId }, { deckIds }) => {
      for (const deckId of deckIds ?? []) {
        invalidateCachesWithDeckAndWord(queryClient, deckId, wordId);
      }
    },
  });
}

export function useLikeWord() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: likeWord,
    // The answer names the deck that holds liked words; the caller knows only the word.
    onSuccess: ({ deckId }, { wordId }) =>
      invalidateCachesWithDeckAndWord(queryClient, deckId, wordId),
  });
}

export function useUnlikeWord() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: unlikeWord,
    onSuccess: ({ deckId }, { wordId }) =>
      invalidateCachesWithDeckAndWord(queryClient, deckId, wordId),
  });
}

export function useFeedbackTargetsQuery() {
  return useQuery({
    queryKey: queryKeys.contentFeedbacks.feedbackTargets.queryKey,
    queryFn: getFeedbackTargets,
  });
}

export function useCreateContentFeedback() {
  return useMutation({ mutationFn: createContentFeedback });
}
