/*
 * Fetches explore search results over REST and caches them through React Query. The hook uses one
 * params object for both the cache key and the request, so a changed query or type list is looked
 * up under its own key.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { railsApi } from '@app/core/api/rails-api';
import { queryKeys } from '@app/core/cache/query-keys';

import type { Deck } from '../decks/types';

export type SearchResultTypeValue = 'word' | 'deck';

export type SearchParams = { query: string; resultTypes: SearchResultTypeValue[] };

/** Only the lists of the asked result types are read. */
export type SearchResults = {
  words: { name: string; wordId?: string | null }[];
  decks: Deck[];
};

export async function getSearchResults({
  query,
  resultTypes,
}: SearchParams): Promise<SearchResults> {
  const { data } = await railsApi.get<SearchResults>('explore/search', {
    params: { query, result_types: resultTypes },
  });
  return data;
}

/**
 * Limited to these options so that a caller's spread cannot replace the key or the fetch function.
 */
type SearchOptions = Pick<UseQueryOptions<SearchResults>, 'enabled' | 'gcTime' | 'placeholderData'>;

export function useSearchResultQuery(params: SearchParams, options: SearchOptions = {}) {
  return useQuery({
    queryKey: queryKeys.explore.search(params).queryKey,
    queryFn: () => getSearchResults(params),
    ...options,
  });
}
