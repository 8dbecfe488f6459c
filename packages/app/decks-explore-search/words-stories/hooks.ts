/*
 * Wraps the story requests in React Query, with one cache entry per date. Reading and creating
 * meet in that entry: a successful create invalidates it, which refetches the day for whoever is
 * showing it.
 */
import { useMutation, useQuery, useQueryClient, type Query } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { createWordsStory, getWordsStoryForDate } from './api';
import type { WordsStoryForDate } from './types';

export type WordsStoryRefetchInterval = (
  query: Query<WordsStoryForDate, Error, WordsStoryForDate, readonly unknown[]>,
) => number | false;

export function useWordsStoryForDateQuery(
  date: string,
  options: { refetchInterval?: WordsStoryRefetchInterval } = {},
) {
  // The interval belongs to the individual caller, not to the cache entry, so one component can
  // poll a day while another just shares the result.
  return useQuery({
    queryKey: queryKeys.wordsStories.forDate(date).queryKey,
    queryFn: () => getWordsStoryForDate(date),
    refetchInterval: options.refetchInterval,
  });
}

/** Pending until the day's story has been fetched again, so the press cannot be repeated meanwhile. */
export function useCreateWordsStory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createWordsStory,
    // Returning the promise is what keeps the mutation pending through the refetch.
    onSuccess: (_data, { date }) =>
      queryClient.invalidateQueries({ queryKey: queryKeys.wordsStories.forDate(date).queryKey }),
  });
}
