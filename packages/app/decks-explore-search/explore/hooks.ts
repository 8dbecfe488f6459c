import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import {
  getClosestWord,
  getDeckPreviews,
  getSearchResults,
  getSurpriseMe,
  getWordOfTheDayDeckPreview,
} from './api';
import type { ClosestWordRequest, SearchParams, SearchResults } from './types';

/** Each distinct request is its own cache entry; freshness and retries are the cache's defaults. */
export function useGetClosestWordQuery(request: ClosestWordRequest) {
  return useQuery({
    queryKey: queryKeys.explore.getClosestWord(request).queryKey,
    queryFn: () => getClosestWord(request),
  });
}

type SearchOptions = Pick<UseQueryOptions<SearchResults>, 'enabled' | 'gcTime' | 'placeholderData'>;

export function useSearchResultQuery(params: SearchParams, options: SearchOptions = {}) {
  return useQuery({
    queryKey: queryKeys.explore.search(params).queryKey,
    queryFn: () => getSearchResults(params),
    ...options,
  });
}

export function useSurpriseMeQuery() {
  return useQuery({ queryKey: queryKeys.explore.surpriseMe.queryKey, queryFn: getSurpriseMe });
}

/** Featured decks change once a day: no refetch on the app's return to the foreground. */
export function useDeckPreviewsQuery() {
  return useQuery({
    queryKey: queryKeys.explore.deckPreviews.queryKey,
    queryFn: getDeckPreviews,
    refetchOnWindowFocus: false,
  });
}

export function useWordOfTheDayDeckPreview() {
  return useQuery({
    queryKey: queryKeys.explore.wordOfTheDayDeckPreview.queryKey,
    queryFn: getWordOfTheDayDeckPreview,
  });
}
