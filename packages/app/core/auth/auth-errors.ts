import { isAuthApiError } from '@supabase/auth-js';
import { toast } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';

/**
 * Shows a failed auth call. A refusal by the service (wrong password, wrong code, weak
 * password) shows the service's own message and is no crash; anything else (no network,
 * a server fault, a fault of our own) shows the generic text and is reported.
 */
export function showAuthError(error: unknown): void {
  if (isAuthApiError(error) && error.status >= 400 && error.status < 500 && error.message) {
    toast.error(error.message);
    return;
  }
  showErrorToastAndReportError(error);
}
