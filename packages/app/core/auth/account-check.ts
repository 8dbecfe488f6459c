import { errorStatus } from '@app/core/api/errors';
import { hasAccount } from '@app/core/users/api';

/** What the signed-in guard learns from asking the REST service for the learner's record. */
export type AccountCheckOutcome = 'account' | 'no-account' | 'invalid-session' | 'unavailable';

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

export async function checkAccount(): Promise<AccountCheckOutcome> {
  try {
    return (await hasAccount()) ? 'account' : 'no-account';
  } catch (error) {
    return classifyAccountCheckFailure(error);
  }
}
