import { AxiosError, type AxiosResponse } from 'axios';

import { InvalidPathSegmentError } from '../api/path-segment';
import { createQueryClient } from './query-client';

function httpError(status: number) {
  return new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
  } as AxiosResponse);
}

/** The attempts the app's cache makes at a query that always fails with `error`. */
async function attemptsUntilGivingUp(error: unknown): Promise<number> {
  const client = createQueryClient();
  client.setQueryDefaults(['failing'], { retryDelay: 0 });
  let attempts = 0;
  await expect(
    client.fetchQuery({
      queryKey: ['failing'],
      queryFn: () => {
        attempts += 1;
        throw error;
      },
    }),
  ).rejects.toBe(error);
  return attempts;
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
  ])('%s: %i attempt(s) in all', async (_name, error, attempts) => {
    expect(await attemptsUntilGivingUp(error)).toBe(attempts);
  });
});
