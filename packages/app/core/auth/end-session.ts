import { reportError } from '@app/core/services/crash-reports/crash-reports';

import { authClient } from './auth-client';

type SessionRemover = { _removeSession?: () => Promise<void> };

/**
 * Signs out; when the service refuses, still drops the session on this device, which tells the
 * app's sign-out handling like any sign-out. For when staying signed in is worse than a stale
 * session on the server (the account is being deleted).
 */
export async function endSessionOnDevice(): Promise<void> {
  const { error } = await authClient.signOut();
  if (!error) return;
  reportError(error);
  // The client offers no public way to forget a session without the service's consent.
  const remover = authClient as unknown as SessionRemover;
  if (typeof remover._removeSession === 'function') {
    await remover._removeSession.call(authClient);
    return;
  }
  await authClient.signOut({ scope: 'local' });
}
