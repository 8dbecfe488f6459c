/*
 * Runs showAuthError over a table of errors and checks two things for each: the toast text and
 * whether a crash report is made. A refusal with a status from 400 to 499 shows its own message
 * and goes unreported, while the other rows end in the generic text and one report.
 */
import { AuthApiError, AuthRetryableFetchError, AuthWeakPasswordError } from '@supabase/auth-js';
import { setToastController } from 'kit/toast/toast-controller';

import * as crashReports from '@app/core/services/crash-reports/crash-reports';

import { showAuthError } from './auth-errors';

describe('showAuthError', () => {
  it.each([
    [
      'a wrong password',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      'Invalid login credentials',
      false,
    ],
    [
      'a wrong code',
      new AuthApiError('Token has expired or is invalid', 403, 'otp_expired'),
      'Token has expired or is invalid',
      false,
    ],
    [
      'a refused new password',
      new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
      'Password should be at least 6 characters.',
      false,
    ],
    [
      'a server fault',
      new AuthApiError('upstream failed', 500, 'unexpected_failure'),
      'Oops, something went wrong',
      true,
    ],
    [
      'no network',
      new AuthRetryableFetchError('Failed to fetch', 0),
      'Oops, something went wrong',
      true,
    ],
    ['a fault of the app', new TypeError('x is undefined'), 'Oops, something went wrong', true],
  ])('%s', (_name, error, shown, reported) => {
    const toasts: string[] = [];
    // Collects the toast titles, so a second toast would fail the comparison as well.
    setToastController({ show: (title) => toasts.push(title) });
    // The empty implementation lets the test count reports made further down the call without
    // running the real reporting.
    const report = jest.spyOn(crashReports, 'reportError').mockImplementation(() => {});

    showAuthError(error);

    expect(toasts).toEqual([shown]);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    report.mockRestore();
  });
});
