/*
 * Deals the numbers 1 to n over the default three rows, with uneven, exact, too few and no items.
 */
import { chunkAndPrioritizeTop } from './chunk-and-prioritize-top';

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

it.each([
  [
    7,
    [
      [1, 4, 7],
      [2, 5],
      [3, 6],
    ],
  ],
  [3, [[1], [2], [3]]],
  [2, [[1], [2], []]],
  [0, [[], [], []]],
])('%i groups are dealt to the rows %j', (n, rows) => {
  expect(chunkAndPrioritizeTop(range(n))).toEqual(rows);
});
