import { isAxiosError } from 'axios';
import { toast } from 'kit';

import { reportError } from '@app/core/services/crash-reports/crash-reports';

export { errorStatus } from './error-status';

export const DEFAULT_ERROR_MESSAGE = 'Oops, something went wrong';

/** Shows a fixed text (never the error's own) and reports the error. */
export function showErrorToastAndReportError(
  error: unknown,
  message: string = DEFAULT_ERROR_MESSAGE,
): void {
  toast.error(message);
  reportError(error);
}

/** The service's own message for a failed call; app faults are reported instead. */
export function handleApiError(error: unknown): void {
  if (!isAxiosError(error)) {
    showErrorToastAndReportError(error);
    return;
  }
  const body: unknown = error.response?.data;
  const message =
    body &&
    typeof body === 'object' &&
    'message' in body &&
    typeof body.message === 'string' &&
    body.message.trim()
      ? body.message
      : DEFAULT_ERROR_MESSAGE;
  toast.error(message);
}
