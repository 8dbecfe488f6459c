import type { Testimonial } from './testimonials';

export type TestimonialRow = { reviews: readonly Testimonial[]; reverse: boolean };

/**
 * Cuts the table, in its order, into `numRows` pieces of equal length (the last one shorter) and
 * keeps the first `maxPerRow` reviews of each; rows at even positions run the other way.
 */
export function testimonialRows(
  table: readonly Testimonial[],
  numRows: number,
  maxPerRow: number,
): TestimonialRow[] {
  const pieceLength = Math.ceil(table.length / numRows);
  return Array.from({ length: numRows }, (_, row) => ({
    reviews: table.slice(row * pieceLength, row * pieceLength + pieceLength).slice(0, maxPerRow),
    reverse: row % 2 === 0,
  }));
}

/** A card's width: wider once the window is the kit's gtXs width (661) or more. */
export const testimonialCardWidth = (windowWidth: number): number =>
  windowWidth >= 661 ? 400 : 300;
