/*
 * Wraps the achievements read in a query: callers share one cache entry, but each sets its own
 * `enabled` and `staleTime`.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { getAchievements } from './api';

export function useAchievementsQuery(options: { enabled?: boolean; staleTime?: number } = {}) {
  return useQuery({
    queryKey: queryKeys.achievements.list.queryKey,
    queryFn: getAchievements,
    enabled: options.enabled,
    staleTime: options.staleTime,
  });
}
