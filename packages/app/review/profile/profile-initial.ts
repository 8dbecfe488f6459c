// The letter drawn in place of a missing profile picture, and its type size.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

const ZERO_WIDTH_JOINER = '\u200d';
// marks, variation selectors and skin tones belong to the character before them
const CLINGS_TO_PREVIOUS = /^[\p{M}\u{fe00}-\u{fe0f}\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]$/u;
const REGIONAL_INDICATOR = /^[\u{1f1e6}-\u{1f1ff}]$/u;

/** The first character as a reader sees it: never half of a surrogate pair or of an emoji sequence. */
export function firstCharacter(text: string): string {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (Segmenter) {
    for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text))
      return segment;
    return '';
  }
  // engines without a grapheme segmenter: join the code points that draw as one
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  if (REGIONAL_INDICATOR.test(points[0]) && points[1] && REGIONAL_INDICATOR.test(points[1]))
    end = 2;
  while (end < points.length) {
    if (CLINGS_TO_PREVIOUS.test(points[end])) end += 1;
    else if (points[end] === ZERO_WIDTH_JOINER && end + 1 < points.length) end += 2;
    else break;
  }
  return points.slice(0, end).join('');
}

/** The upper-cased first character of a display name; nothing for an empty name. */
export function profileInitial(displayName: string | null | undefined): string {
  return firstCharacter((displayName ?? '').trim()).toUpperCase();
}

export const INITIAL_LINE_HEIGHT = 1.15;

/** The initial's font size and line height inside a circle of the given diameter. */
export function initialTypeSize(diameter: number): { fontSize: number; lineHeight: number } {
  const fontSize = Math.floor(diameter * 0.6);
  // rounded to hundredths, so 26 gives 29.9 and not 29.899999999999995
  return { fontSize, lineHeight: Math.round(fontSize * INITIAL_LINE_HEIGHT * 100) / 100 };
}
