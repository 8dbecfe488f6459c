export type PatternPiece = { text: string; isMatch: boolean };

/**
 * Splits a text at every match of `source`. Capture groups in the pattern never
 * leak into the pieces, and empty matches are skipped so nothing loops.
 */
export function splitByPattern(text: string, source: string): PatternPiece[] {
  let pattern: RegExp;
  try {
    pattern = new RegExp(source, 'g');
  } catch {
    return [{ text, isMatch: false }];
  }
  const pieces: PatternPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const matched = match[0];
    if (matched.length === 0) continue;
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isMatch: false });
    pieces.push({ text: matched, isMatch: true });
    last = start + matched.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isMatch: false });
  return pieces;
}

export const BOLD_MARKDOWN_WORD_REGEX = '\\*\\*[^*]+\\*\\*';

export function stripAsteriskPairs(match: string): string {
  return match.replace(/\*\*/g, '');
}
