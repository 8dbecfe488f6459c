import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { getClosestWord } from './api';
import type { ClosestWordRequest } from './types';

/** Each distinct request is its own cache entry; freshness and retries are the cache's defaults. */
export function useGetClosestWordQuery(request: ClosestWordRequest) {
  return useQuery({
    queryKey: queryKeys.explore.getClosestWord(request).queryKey,
    queryFn: () => getClosestWord(request),
  });
}
