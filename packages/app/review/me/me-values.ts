// The Me tab's figures as the learner reads them; the service computes the numbers themselves.
import { formatNumber, pluralize } from '@app/core/utils/format';

import type { Level } from '../stats/types';

/** The share of learners at or above which the week's count earns the crown. */
export const TOP_PERCENTAGE_WITH_CROWN = 50;

/**
 * The week's rank as "Top N%", or null when it is not in the top half. The percentile is
 * rounded before the ceiling, since 0.07 × 100 is 7.000000000000001 in binary floating point.
 */
export function topPercentage(percentile: number | null | undefined): number | null {
  const p = Math.max(0.01, percentile ?? 1);
  const top = Math.ceil(Number((p * 100).toFixed(6)));
  return top <= TOP_PERCENTAGE_WITH_CROWN ? top : null;
}

/** How far the learner is from the current level's threshold to the next one, 0 to 100. */
export function levelPercentage(level: Level | undefined): number {
  if (!level) return 0;
  const span = level.nextLevelXpPoints - level.currentLevelXpPoints;
  if (!(span > 0)) return 0;
  const percentage = Math.floor(((level.xpPoints - level.currentLevelXpPoints) / span) * 100);
  return Math.min(100, Math.max(0, percentage));
}

/** A count with its word: "1 word", "2 words", "1,204 quizzes". */
export function countText(count: number, word: string, plural?: string): string {
  return `${formatNumber(count)} ${pluralize(word, count, plural)}`;
}

/** The streak card's heading; " day streak" is never pluralised. */
export function streakHeading(streak: number): string {
  return `${streak > 0 ? '🔥' : '🌱'} ${streak} day streak`;
}

export function weekWordsText(words: number): string {
  return `${countText(words, 'word')} reviewed this week`;
}
