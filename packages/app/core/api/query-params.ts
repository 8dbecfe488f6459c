type ParamValue = string | number | boolean | Date | null | undefined;

function paramText(value: Exclude<ParamValue, null | undefined>): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

/** Query string of a parameter record: absent values left out, a list sent as "key[]=v" once per value. */
export function serializeQueryParams(
  params: Record<string, ParamValue | ParamValue[]> | undefined,
): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== null && item !== undefined) {
          pairs.push(`${encodeURIComponent(key)}[]=${encodeURIComponent(paramText(item))}`);
        }
      }
    } else if (value !== null && value !== undefined) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`);
    }
  }
  return pairs.join('&');
}
