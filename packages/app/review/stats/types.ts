/*
 * Describes the bodies of the stats responses, as the getters and hooks of this folder type them,
 * together with an empty streak record.
 */
import type { Word } from '@app/words/types';

export type DailyStudyGoalWordsStreak = {
  dailyGoal: number;
  studiedToday: number;
  streakActiveToday: boolean;
  streakLength: number;
  longestStreak: number;
  streakFreezesCount?: number;
  streakDaysToEarnStreakFreeze?: number;
};

/**
 * Zeros and false for the required fields; the two optional streak freeze fields stay undefined.
 */
export const EMPTY_DAILY_STUDY_GOAL_WORDS_STREAK: DailyStudyGoalWordsStreak = {
  dailyGoal: 0,
  studiedToday: 0,
  streakActiveToday: false,
  streakLength: 0,
  longestStreak: 0,
};

export type PeriodSummary = { wordsStudied: number; wordsStudiedPercentile: number };

export type AllTimeSummary = {
  /**
   * Partial, so a status may have no entry and a lookup has to allow for undefined.
   */
  wordCountsByLearningStatus: Partial<Record<string, number>>;
  cardsReviewed: number;
  quizzesPassed: number;
};

export type PeriodHeatmap = {
  activityByDate: Record<string, { wordsStudied: number }>;
  streakLogsByDate: Record<string, { savedByStreakFreeze: boolean }>;
};

/**
 * `getLeaderboard` sends these strings unchanged as its `type` parameter.
 */
export type LeaderboardType =
  | 'active_streak'
  | 'longest_streak'
  | 'level'
  | 'words_learned'
  | 'cards_reviewed'
  | 'quizzes_passed';

export type LeaderboardEntry = {
  id: string;
  rank: number;
  displayName: string;
  profilePictureUrl?: string | null;
  /**
   * Either a number or a string: narrow it before calculating or comparing.
   */
  score: number | string;
};

export type Level = {
  level: number;
  xpPoints: number;
  currentLevelXpPoints: number;
  nextLevelXpPoints: number;
};

export type PeriodWordsStudied = Word[];
