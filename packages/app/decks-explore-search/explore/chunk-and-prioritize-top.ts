/**
 * Deals items to `rows` rows in turn: the item at position i goes to row i mod `rows`, so the
 * first items open the rows and each row keeps the given order. Always `rows` rows, some
 * empty when there are fewer items.
 */
export function chunkAndPrioritizeTop<T>(items: readonly T[], rows = 3): T[][] {
  const out: T[][] = Array.from({ length: rows }, () => []);
  items.forEach((item, i) => out[i % rows].push(item));
  return out;
}
