// Layout maths of the two screenshot pictures; no React here.

export type GridCell<W> = { key: string; word: W };

/** The words repeated end to end over numRows × numCols cells, filled row by row. */
export function buildGridRows<W extends { id: string }>(
  words: readonly W[],
  numRows: number,
  numCols: number,
): GridCell<W>[][] {
  const cellCount = numRows * numCols;
  if (cellCount <= 0 || words.length === 0) return [];
  return Array.from({ length: numRows }, (_, row) =>
    Array.from({ length: numCols }, (_, col) => {
      const word = words[(row * numCols + col) % words.length];
      return { key: `${word.id}-${row}-${col}`, word };
    }),
  );
}

export const gridGap = (cardWidth: number, gapSize: number) => Math.round(cardWidth * gapSize);

export const WORDS_BACKGROUND_WIDTH_OVERFLOW = 200;
export const WORDS_BACKGROUND_BOTTOM_OVERFLOW = 10;

/** How many words cover the window: rounded up once, over the whole product. */
export function wordsBackgroundCount(windowWidth: number, windowHeight: number): number {
  return Math.ceil(
    ((windowWidth + WORDS_BACKGROUND_WIDTH_OVERFLOW) / 50) *
      ((windowHeight + WORDS_BACKGROUND_BOTTOM_OVERFLOW) / 20),
  );
}

/** The grid box of the screenshots page: six columns of half-width cards, with room to spare. */
export function screenshotGridBox(defaultCardWidth: number, aspectRatio: number) {
  const cardWidth = defaultCardWidth / 2;
  const numCols = 6;
  const numRows = Math.ceil(numCols * aspectRatio);
  return {
    cardWidth,
    numCols,
    numRows,
    width: cardWidth * numCols * 1.125,
    height: (cardWidth / aspectRatio) * numRows * 1.125,
  };
}
