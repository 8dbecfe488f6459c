// How the options of a pick quiz are laid out and coloured, free of React.
import type { QuizOption } from '../types';

export type OptionTheme = 'active' | 'green_active' | 'red_active' | null;

/** Before a press every option is active; after it the right one is green, a wrong pick red. */
export function optionTheme(
  value: QuizOption['value'],
  chosen: QuizOption['value'] | undefined,
  answerValue: QuizOption['value'],
): OptionTheme {
  if (chosen === undefined) return 'active';
  if (value === answerValue) return 'green_active';
  if (value === chosen) return 'red_active';
  return null;
}

/** The options in the order sent, in rows of `columns`; the last row may be shorter. */
export function rowsOf<T>(options: readonly T[], columns: number): T[][] {
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let i = 0; i < options.length; i += size) rows.push(options.slice(i, i + size));
  return rows;
}
