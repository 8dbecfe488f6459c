/*
 * Checks which text the user sees after a failure and whether the failure is reported. The toast
 * and the reporter are mocks, so each test passes in an error and reads the recorded calls. Axios
 * errors lead to a toast only; the other errors are reported as well.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { toast } from 'kit';

import { reportError } from '@app/core/services/crash-reports/crash-reports';
import { handleApiError, showErrorToastAndReportError } from './errors';

// Jest hoists these mocks above the imports, so errors.ts gets the fakes when it loads.
jest.mock('kit', () => ({ toast: { error: jest.fn() } }));
jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));

/**
 * The cast allows a response that has only a status and a body.
 */
function answered(status: number, data: unknown) {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
  } as AxiosResponse);
}

// The mocks are shared by all tests here, so calls left from an earlier one would upset the "not
// called" checks.
beforeEach(() => jest.clearAllMocks());

describe('handleApiError', () => {
  it.each([
    [
      'a 422 with the service message',
      answered(422, { message: 'Name is too short' }),
      'Name is too short',
    ],
    ['an answer without a message', answered(500, { error: 'boom' }), 'Oops, something went wrong'],
    ['a text body', answered(502, '<html>Bad gateway</html>'), 'Oops, something went wrong'],
    [
      'a time-out',
      new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED),
      'Oops, something went wrong',
    ],
  ])('%s shows the toast and reports nothing', (_name, error, title) => {
    handleApiError(error);
    expect(toast.error).toHaveBeenCalledWith(title);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a programming error shows the default text and is reported', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'id')");
    handleApiError(error);
    expect(toast.error).toHaveBeenCalledWith('Oops, something went wrong');
    expect(reportError).toHaveBeenCalledWith(error);
  });
});

describe('showErrorToastAndReportError', () => {
  it('shows the given text, never the error text, and reports', () => {
    const error = new Error('secret internal detail');
    showErrorToastAndReportError(error, 'Could not save your name');
    expect(toast.error).toHaveBeenCalledWith('Could not save your name');
    expect(reportError).toHaveBeenCalledWith(error);
  });
});
