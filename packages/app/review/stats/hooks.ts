/*
 * Wraps the stats requests in React Query hooks, so that screens share cached results instead of
 * fetching for themselves. Each hook pairs a key from `queryKeys.stats` with its getter and then
 * spreads the caller's options over them. Where a getter takes a period or a leaderboard type, the
 * same value goes into both key and fetch, which keeps the results of different arguments apart in
 * the cache.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { queryKeys } from '@app/core/cache/query-keys';

import {
  getAllTimeSummary,
  getDailyStudyGoalWordsStreak,
  getLeaderboard,
  getLevel,
  getPeriodHeatmap,
  getPeriodSummary,
  getPeriodWordsStudied,
} from './api';
import type { Period } from './period';
import type {
  AllTimeSummary,
  DailyStudyGoalWordsStreak,
  LeaderboardEntry,
  LeaderboardType,
  PeriodHeatmap,
  PeriodSummary,
  PeriodWordsStudied,
} from './types';

/**
 * The options are spread last, so they would win over the key and the fetch; this narrow pick
 * keeps callers from passing either.
 */
type Options<T> = Pick<UseQueryOptions<T>, 'enabled' | 'staleTime'>;
type OptionsWithPlaceholder<T> = Options<T> & Pick<UseQueryOptions<T>, 'placeholderData'>;

/** The streak's key and fetch, for the hook and for a prefetch. */
export const dailyStudyGoalWordsStreakQuery = {
  queryKey: queryKeys.stats.dailyStudyGoalWordsStreak.queryKey,
  queryFn: getDailyStudyGoalWordsStreak,
};

/** With `select`, a screen is drawn again only when the part of the record it picks changes. */
export function useDailyStudyGoalWordsStreakQuery<T = DailyStudyGoalWordsStreak>(
  options: Options<DailyStudyGoalWordsStreak> & {
    select?: (streak: DailyStudyGoalWordsStreak) => T;
  } = {},
) {
  return useQuery({ ...dailyStudyGoalWordsStreakQuery, ...options });
}

export function usePeriodSummaryQuery(
  period: Period,
  options: OptionsWithPlaceholder<PeriodSummary> = {},
) {
  return useQuery({
    queryKey: queryKeys.stats.periodSummary(period).queryKey,
    // Wrapped in a function because React Query calls `queryFn` with its own context object, which
    // the getter would otherwise take for the period.
    queryFn: () => getPeriodSummary(period),
    ...options,
  });
}

export function useAllTimeSummaryQuery(options: OptionsWithPlaceholder<AllTimeSummary> = {}) {
  return useQuery({
    queryKey: queryKeys.stats.allTimeSummary.queryKey,
    queryFn: getAllTimeSummary,
    ...options,
  });
}

export function usePeriodHeatmapQuery(period: Period, options: Options<PeriodHeatmap> = {}) {
  return useQuery({
    queryKey: queryKeys.stats.periodHeatmap(period).queryKey,
    queryFn: () => getPeriodHeatmap(period),
    ...options,
  });
}

export function usePeriodWordsStudiedQuery(
  period: Period,
  options: Options<PeriodWordsStudied> = {},
) {
  return useQuery({
    queryKey: queryKeys.stats.periodWordsStudied(period).queryKey,
    queryFn: () => getPeriodWordsStudied(period),
    ...options,
  });
}

/**
 * `enabled` is left out of the options, so a mounted leaderboard cannot be held back by its
 * caller.
 */
export function useLeaderboardQuery(
  params: { type: LeaderboardType },
  options: Pick<Options<LeaderboardEntry[]>, 'staleTime'> = {},
) {
  return useQuery({
    queryKey: queryKeys.stats.leaderboard(params).queryKey,
    queryFn: () => getLeaderboard(params),
    ...options,
  });
}

export function useLevelQuery() {
  return useQuery({ queryKey: queryKeys.stats.level.queryKey, queryFn: getLevel });
}
