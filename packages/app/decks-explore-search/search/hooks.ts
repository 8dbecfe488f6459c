/*
 * Wraps the search log calls in React Query hooks, with one cached list for words and one for
 * decks. Reads fill the list under its key, and creates and deletes go through `useLogMutation`,
 * which marks the list of the same kind stale so that it is fetched again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import {
  createDeckSearchLog,
  createWordSearchLog,
  deleteDeckSearchLog,
  deleteWordSearchLog,
  getRecentDeckSearchLogs,
  getRecentWordSearchLogs,
} from './api';

const WORD_LOGS = queryKeys.wordSearchLogs.list.queryKey;
const DECK_LOGS = queryKeys.deckSearchLogs.list.queryKey;

export function useRecentWordSearchLogsQuery() {
  return useQuery({ queryKey: WORD_LOGS, queryFn: getRecentWordSearchLogs });
}

export function useRecentDeckSearchLogsQuery() {
  return useQuery({ queryKey: DECK_LOGS, queryFn: getRecentDeckSearchLogs });
}

function useLogMutation<T>(mutationFn: (input: T) => Promise<void>, listKey: readonly unknown[]) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn,
    // Returning the promise keeps the mutation pending until the refetch of a list in use has
    // settled. A failed write leaves the cached list as it was.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: listKey }),
  });
}

export const useCreateWordSearchLog = () => useLogMutation(createWordSearchLog, WORD_LOGS);
export const useDeleteWordSearchLog = () => useLogMutation(deleteWordSearchLog, WORD_LOGS);
export const useCreateDeckSearchLog = () => useLogMutation(createDeckSearchLog, DECK_LOGS);
export const useDeleteDeckSearchLog = () => useLogMutation(deleteDeckSearchLog, DECK_LOGS);
