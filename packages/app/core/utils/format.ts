const numberFormat = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** The device locale's default number format: digit grouping, at most three fraction digits. */
export function formatNumber(number: number): string {
  return numberFormat.format(number);
}

export function formatXP(number: number): string {
  return `${formatNumber(number)} XP`;
}

/** The word for exactly one, the plural (given or word + "s") for every other count. */
export function pluralize(word: string, count: number, plural?: string): string {
  if (count === 1) return word;
  return plural ?? `${word}s`;
}
