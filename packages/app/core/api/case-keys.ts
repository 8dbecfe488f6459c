/** Answer key to camel case: runs of "-", "_" or white space go and upper-case what follows; first letter lower-cased. */
export function camelCaseKey(key: string): string {
  const joined = key.replace(/[-_\s]+(.)?/g, (_run, next?: string) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Converts every key of every nested object to camel case; values are never changed. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelCaseKeys(item)) as T;
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      result[camelCaseKey(key)] = camelCaseKeys(item);
    return result as T;
  }
  return value as T;
}
