import { getThemeForLearningStatus } from '../brand/theme-helpers';
import { fontSizeTable, sizeSizeScaled } from '../theme/fonts';
import { wordBrickDimensions } from './stack';
import type { WordBoxWord, WordBrick } from './types';

export type TextMeasure = (text: string) => { width: number; height: number };

export function wordBrickLabel(word: Pick<WordBoxWord, 'name' | 'emoji'>): string {
  return word.emoji ? `${word.emoji}  ${word.name}` : word.name;
}

/** The font size of a size token such as "$3", in points. */
export function fontSizeOf(token: string): number {
  const key = token.replace(/^\$/, '') as keyof typeof fontSizeTable;
  return sizeSizeScaled(fontSizeTable[key] ?? fontSizeTable[4]);
}

/** The font scale of a label size: its font size over that of "$4". */
export function wordSizeScale(token: string): number {
  return fontSizeOf(token) / fontSizeOf('$4');
}

export type BrickColors = (scale: string, step: 4 | 6) => string | undefined;

export function buildWordBrick(
  word: WordBoxWord,
  wordSize: string,
  measure: TextMeasure,
  colorOf: BrickColors,
): WordBrick {
  const label = wordBrickLabel(word);
  const text = measure(label);
  const { width, height } = wordBrickDimensions(text.width, text.height, wordSizeScale(wordSize));
  // A status outside the five draws as a new word.
  const scale = getThemeForLearningStatus(word.learningStatus) ?? 'gray';
  return {
    id: word.id,
    label,
    width,
    height,
    wordSize,
    backgroundColor: colorOf(scale, 4) ?? 'transparent',
    borderColor: colorOf(scale, 6) ?? 'transparent',
  };
}
