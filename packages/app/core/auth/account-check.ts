import { hashKey, type QueryClient } from '@tanstack/react-query';

import { errorStatus } from '@app/core/api/errors';
import { queryKeys } from '@app/core/cache/query-keys';
import { getCurrentUser } from '@app/core/users/api';

/** What the signed-in guard learns from asking the REST service for the learner's record. */
export type AccountCheckOutcome = 'account' | 'no-account' | 'invalid-session' | 'unavailable';

const CURRENT_USER_KEY = queryKeys.users.currentUser.queryKey;

/**
 * Only a refused token means the session is over. Anything else (no network, a time-out,
 * a server fault) says nothing about the session, so the learner stays signed in.
 */
export function classifyAccountCheckFailure(error: unknown): AccountCheckOutcome {
  const status = errorStatus(error);
  if (status === 401 || status === 403) return 'invalid-session';
  if (status === 404) return 'no-account';
  return 'unavailable';
}

/** Fails with the next failed attempt of the current-user query; its own retries go on. */
function nextFailedAttempt(queryClient: QueryClient) {
  const hash = hashKey(CURRENT_USER_KEY);
  let stop = () => {};
  const failed = new Promise<never>((_, reject) => {
    stop = queryClient.getQueryCache().subscribe((event) => {
      if (
        event.type === 'updated' &&
        event.action.type === 'failed' &&
        event.query.queryHash === hash
      )
        reject(event.action.error);
    });
  });
  return { failed, stop };
}

/**
 * Reads the learner's record through the cache, so the check and the screens share one
 * request. The guard decides on the first answer: a failed attempt shows the error view at
 * once while the query's retries go on behind it.
 */
export async function checkAccount(
  queryClient: QueryClient,
  { again = false }: { again?: boolean } = {},
): Promise<AccountCheckOutcome> {
  // A screen may have asked first and been answered with a failure already; the first check
  // takes that answer rather than asking once more. "Try again" asks anew.
  const state = queryClient.getQueryState(CURRENT_USER_KEY);
  if (!again && state?.status === 'error' && state.fetchStatus === 'idle')
    return classifyAccountCheckFailure(state.error);
  const attempt = nextFailedAttempt(queryClient);
  const fetched = queryClient.fetchQuery({ queryKey: CURRENT_USER_KEY, queryFn: getCurrentUser });
  // settled by the race below or, after a failed attempt, by the retries nobody waits for
  fetched.catch(() => undefined);
  try {
    const user = await Promise.race([fetched, attempt.failed]);
    return user ? 'account' : 'no-account';
  } catch (error) {
    return classifyAccountCheckFailure(error);
  } finally {
    attempt.stop();
  }
}
