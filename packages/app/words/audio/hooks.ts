import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@app/core/cache/query-keys';

import { type ContentNarrationRequest, getContentNarration } from './api';

/** A fetch of a narration through the cache: one still held fresh is returned without a request. */
export function useContentNarrationFetchQuery() {
  const queryClient = useQueryClient();
  return useCallback(
    (request: ContentNarrationRequest) =>
      queryClient.fetchQuery({
        queryKey: queryKeys.contentNarrations.details(request).queryKey,
        queryFn: () => getContentNarration(request),
      }),
    [queryClient],
  );
}
