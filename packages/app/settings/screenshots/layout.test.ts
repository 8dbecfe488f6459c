/*
 * Pins down the layout maths with worked numbers: how words fill and repeat over a grid, how cells
 * are keyed, and where sizes are rounded. The helpers make numbered words and reduce a grid to its
 * ids, so order can be compared directly.
 */
import { buildGridRows, gridGap, screenshotGridBox, wordsBackgroundCount } from './layout';

const words = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `w${i + 1}` }));
const ids = (rows: { word: { id: string } }[][]) => rows.map((row) => row.map((c) => c.word.id));

describe('buildGridRows', () => {
  it('repeats 13 words over 24 cells row by row: words 1–13, then 1–11', () => {
    const rows = buildGridRows(words(13), 4, 6);
    expect(rows).toHaveLength(4);
    expect(rows.every((row) => row.length === 6)).toBe(true);
    // 24 cells take all 13 words once, then the first 11 again, since 24 − 13 = 11.
    expect(ids(rows).flat()).toEqual([
      ...words(13).map((w) => w.id),
      ...words(11).map((w) => w.id),
    ]);
  });

  it('cuts a longer list after the last cell', () => {
    expect(ids(buildGridRows(words(10), 2, 2))).toEqual([
      ['w1', 'w2'],
      ['w3', 'w4'],
    ]);
  });

  // With no words the modulo would give no valid index, so the early return matters here.
  it.each([
    ['no rows', words(13), 0, 5],
    ['no columns', words(13), 3, 0],
    ['no words', [], 3, 5],
  ])('gives an empty grid with %s', (_, list, rows, cols) => {
    expect(buildGridRows(list, rows, cols)).toEqual([]);
  });

  it('keys each cell by word id, row and column, unique across repeats', () => {
    const cells = buildGridRows(words(2), 2, 3).flat();
    expect(cells.map((c) => c.key)).toEqual([
      'w1-0-0',
      'w2-0-1',
      'w1-0-2',
      'w2-1-0',
      'w1-1-1',
      'w2-1-2',
    ]);
    // Two words fill six cells, so ids alone would collide; row and column tell the repeats apart.
    expect(new Set(cells.map((c) => c.key)).size).toBe(cells.length);
  });
});

describe('screenshot picture sizes', () => {
  it.each([
    // (390 + 200) / 50 × (844 + 10) / 20 = 11.8 × 42.7 = 503.86; rounding each factor would give 516
    [390, 844, 504],
    // (1024 + 200) / 50 × (768 + 10) / 20 = 24.48 × 38.9 = 952.272
    [1024, 768, 953],
  ])('a %i × %i window draws %i words', (width, height, count) => {
    expect(wordsBackgroundCount(width, height)).toBe(count);
  });

  it('rounds the gap to whole points', () => {
    expect(gridGap(180, 0.25)).toBe(45);
    // 162 × 0.25 is 40.5, which rounds up to 41.
    expect(gridGap(162, 0.25)).toBe(41);
  });

  it('sizes the grid box as 6.75 by 7.5 card widths for the ratio 0.6', () => {
    // Rows are 6 × 0.6 = 3.6, rounded up to 4. Width is 180 × 6 × 1.125, and height is 300 × 4 ×
    // 1.125.
    expect(screenshotGridBox(360, 0.6)).toEqual({
      cardWidth: 180,
      numCols: 6,
      numRows: 4,
      width: 1215,
      height: 1350,
    });
  });
});
