/*
 * Checks that a 404 or an undefined result becomes null and that other failures pass through.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { nullWhenNotFound } from './not-found';

const httpError = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
  } as AxiosResponse);

describe('nullWhenNotFound', () => {
  // The requests are functions so that a rejected promise is created inside its own test, not
  // while the table is built, where nothing would handle it yet.
  it.each([
    ['a found record', () => Promise.resolve({ id: 1 }), { id: 1 }],
    ['an answer without a value', () => Promise.resolve(undefined), null],
    ['a 404 answer', () => Promise.reject(httpError(404)), null],
  ])('%s', async (_name, request, expected) => {
    await expect(nullWhenNotFound(request())).resolves.toEqual(expected);
  });

  it.each([
    ['a 401 answer', httpError(401)],
    ['a 500 answer', httpError(500)],
    ['an app fault', new TypeError('x is undefined')],
  ])('passes on %s', async (_name, error) => {
    // toBe demands the very same error object, not a wrapped copy.
    await expect(nullWhenNotFound(Promise.reject(error))).rejects.toBe(error);
  });
});
