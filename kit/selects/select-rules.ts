export type SelectValue = string | number;

export const SEARCH_MIN_ITEMS = 4;

export function shouldShowSearch(itemCount: number, hideSearch?: boolean): boolean {
  if (hideSearch !== undefined) return !hideSearch;
  return itemCount >= SEARCH_MIN_ITEMS;
}

export function filterItemsBySearch<I>(
  items: readonly I[],
  search: string,
  labelExtractor: (item: I) => string,
): I[] {
  const needle = search.toLowerCase();
  if (!needle) return [...items];
  return items.filter((item) => labelExtractor(item).toLowerCase().includes(needle));
}

export function minimumSelectionMessage(minimum: number): string {
  return minimum === 1 ? 'Select at least 1 item' : `Select at least ${minimum} items`;
}

export type InlineSelectionResult<V> =
  { ok: true; selection: V[] } | { ok: false; message: string };

/**
 * Next selection after a press on `value`. In multiple choice the minimum is only
 * enforced on removals: adding is always allowed, so a selection below a larger
 * minimum can still grow towards it.
 */
export function nextInlineSelection<V extends SelectValue>(
  current: readonly V[],
  value: V,
  multiSelect: boolean,
  multiSelectMin: number,
): InlineSelectionResult<V> {
  if (!multiSelect) return { ok: true, selection: [value] };
  if (!current.includes(value)) return { ok: true, selection: [...current, value] };
  const selection = current.filter((existing) => existing !== value);
  if (selection.length < multiSelectMin) {
    return { ok: false, message: minimumSelectionMessage(multiSelectMin) };
  }
  return { ok: true, selection };
}
