import { isAuthError } from '@supabase/auth-js';
import { toast } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';

/**
 * Shows a failed auth call. A refusal by the service (wrong password, wrong code, weak
 * password) shows the service's own message and is no crash; anything else (no network,
 * a server fault, a fault of our own) shows the generic text and is reported.
 */
export function showAuthError(error: unknown): void {
  const status = isAuthError(error) ? error.status : undefined;
  if (
    isAuthError(error) &&
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    error.message
  ) {
    toast.error(error.message);
    return;
  }
  showErrorToastAndReportError(error);
}
