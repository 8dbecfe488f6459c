/** Thrown before any request is sent when an id could not stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(value: unknown) {
    super(`Not a usable id for a request path: ${JSON.stringify(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * An id as exactly one encoded path segment. Ids come from links (a shared word, a deck
 * address), so "/", "?" or "#" must not reach the path as such, and an empty id, "." or ".."
 * would name another resource once the path is resolved: those are refused.
 */
export function encodePathSegment(value: string | number): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new InvalidPathSegmentError(value);
  }
  return encodeURIComponent(text);
}

/** Template tag for REST paths: every interpolated value goes in through `encodePathSegment`. */
export function restPath(strings: TemplateStringsArray, ...ids: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < ids.length ? encodePathSegment(ids[index]) : ''),
    '',
  );
}
