import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

/**
 * The one cache rule after a change of a word's learning state (archive, unarchive, reset, a
 * recorded review). Word lists that no screen shows are dropped, so they load again from page 1
 * when next shown; a shown list is refetched in place, since removing it would blank it to its
 * loader and close a words carousel opened from it.
 */
export function invalidateCachesWithWord(
  queryClient: QueryClient,
  wordId: string,
): Promise<unknown> {
  const myWords = queryKeys.word.myWords._def;
  const done = [
    queryClient.invalidateQueries({ queryKey: queryKeys.word.details(wordId).queryKey }),
    queryClient.invalidateQueries({ queryKey: queryKeys.word.learningHistory(wordId).queryKey }),
    queryClient.invalidateQueries({ queryKey: queryKeys.stats._def }),
  ];
  queryClient.removeQueries({ queryKey: myWords, type: 'inactive' });
  done.push(
    queryClient.invalidateQueries({ queryKey: myWords }),
    queryClient.invalidateQueries({ queryKey: queryKeys.decks._def }),
  );
  return Promise.all(done);
}
