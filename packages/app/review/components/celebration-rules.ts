// When the celebrations and the reminder prompt around the review loop open.
import type { DailyStudyGoalWordsStreak } from '../stats/types';

export type StreakBaseline = { streakFreezesCount: number; streakActiveToday: boolean };

export const streakBaselineOf = (record: DailyStudyGoalWordsStreak): StreakBaseline => ({
  // a record without the count holds none
  streakFreezesCount: record.streakFreezesCount ?? 0,
  streakActiveToday: record.streakActiveToday,
});

/**
 * What a newly read streak record changes against the one read before: the first read only
 * sets the baseline; the day's streak turning active opens the celebration.
 */
export function streakRecordChange(
  before: StreakBaseline | undefined,
  record: DailyStudyGoalWordsStreak,
): { celebrate: boolean; earnedStreakFreeze: boolean } {
  if (!before) return { celebrate: false, earnedStreakFreeze: false };
  const now = streakBaselineOf(record);
  return {
    celebrate: now.streakActiveToday && !before.streakActiveToday,
    earnedStreakFreeze: now.streakFreezesCount > before.streakFreezesCount,
  };
}

/** The reminder prompt asks from the day's second review on, while the device has not been asked. */
export const REVIEWS_BEFORE_REMINDER_PROMPT = 2;

export function shouldPromptForReminders(
  hasAskedForPermission: boolean,
  studiedToday: number | undefined,
): boolean {
  return !hasAskedForPermission && (studiedToday ?? 0) >= REVIEWS_BEFORE_REMINDER_PROMPT;
}
