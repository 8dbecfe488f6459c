/*
 * Wraps the deck group requests in cached queries.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import { getDeckGroup, getDeckGroups } from './api';

export function useDeckGroupsQuery() {
  return useQuery({ queryKey: queryKeys.deckGroups.list.queryKey, queryFn: getDeckGroups });
}

/**
 * Without `enabled` the query runs on mount, so callers lacking an id must pass false.
 */
export function useDeckGroupQuery(groupId: string, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: queryKeys.deckGroups.details(groupId).queryKey,
    queryFn: () => getDeckGroup(groupId),
    enabled: options.enabled,
  });
}
