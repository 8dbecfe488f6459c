import { errorStatus } from './error-status';

/** For look-ups where "not found" is an ordinary result: a 404 answer resolves to null (never undefined, which the cache treats as a failure). */
export async function nullWhenNotFound<T>(request: Promise<T>): Promise<T | null> {
  try {
    const result = await request;
    return result === undefined ? null : result;
  } catch (error) {
    if (errorStatus(error) === 404) return null;
    throw error;
  }
}
