/*
 * Reads the review statistics from the Rails API. Each getter names a path under `stats/` and
 * hands it to `read`, which returns the response body alone; those that cover a period first turn
 * it into query parameters with `periodParams`.
 */
import { railsApi } from '@app/core/api/rails-api';

import { periodParams, type Period } from './period';
import type {
  AllTimeSummary,
  DailyStudyGoalWordsStreak,
  LeaderboardEntry,
  LeaderboardType,
  Level,
  PeriodHeatmap,
  PeriodSummary,
  PeriodWordsStudied,
} from './types';

export { logStatsEvent } from '@app/core/stats/api';

/**
 * `T` is the caller's claim about the body: nothing checks it at run time. A rejected request
 * passes through to the caller.
 */
async function read<T>(path: string, params?: Record<string, string>): Promise<T> {
  const { data } = await railsApi.get<T>(`stats/${path}`, { params });
  return data;
}

export const getDailyStudyGoalWordsStreak = () =>
  read<DailyStudyGoalWordsStreak>('daily_study_goal_words_streak');
export const getPeriodSummary = (period: Period) =>
  read<PeriodSummary>('period_summary', periodParams(period));
export const getAllTimeSummary = () => read<AllTimeSummary>('all_time_summary');
export const getPeriodHeatmap = (period: Period) =>
  read<PeriodHeatmap>('period_heatmap', periodParams(period));
export const getPeriodWordsStudied = (period: Period) =>
  read<PeriodWordsStudied>('period_words_studied', periodParams(period));
export const getLeaderboard = ({ type }: { type: LeaderboardType }) =>
  read<LeaderboardEntry[]>('leaderboard', { type });
export const getLevel = () => read<Level>('level');
