import { AxiosError, type AxiosResponse } from 'axios';

import { InvalidPathSegmentError } from '../api/path-segment';
import { shouldRetryQuery } from './query-client';

function httpError(status: number) {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
  } as AxiosResponse);
}

function attemptsUntilGivingUp(error: unknown): number {
  let failures = 0;
  // failureCount given to the rule is the number of failures before the current one
  while (shouldRetryQuery(failures, error)) failures += 1;
  return failures + 1;
}

describe('query retry rule', () => {
  it.each([
    ['401', httpError(401), 1],
    ['404', httpError(404), 1],
    ['422', httpError(422), 1],
    ['500', httpError(500), 5],
    ['503', httpError(503), 5],
    ['time-out', new AxiosError('timeout', AxiosError.ECONNABORTED), 5],
    ['app error', new TypeError('x is undefined'), 5],
    ['id refused for a path', new InvalidPathSegmentError('..'), 1],
  ])('%s: %i attempt(s) in all', (_name, error, attempts) => {
    expect(attemptsUntilGivingUp(error)).toBe(attempts);
  });
});
