import { QueryClient } from '@tanstack/react-query';

import { errorStatus } from '../api/error-status';
import { InvalidPathSegmentError } from '../api/path-segment';

export const QUERY_STALE_TIME_MS = 60_000;
export const QUERY_GC_TIME_MS = 300_000;
const MAX_RETRIES = 4;

/**
 * Retry rule: never after a 4xx answer or an id refused for a path; otherwise retried while the failures before the
 * current one are at most three (five attempts in all).
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  // Refused before sending: asking again would be refused the same way.
  if (error instanceof InvalidPathSegmentError) return false;
  const status = errorStatus(error);
  if (status !== undefined && String(status).startsWith('4')) return false;
  return failureCount < MAX_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        gcTime: QUERY_GC_TIME_MS,
        retry: shouldRetryQuery,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's one cache, living as long as the app. */
export const queryClient = createQueryClient();
