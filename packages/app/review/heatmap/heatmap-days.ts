// The review history's calendar: day keys, cell states, week rows and titles, in local time.
import { dateTime, daysBetweenDates, type DateTime } from '@app/core/utils/date-time';

import type { Period } from '../stats/period';
import type { DailyStudyGoalWordsStreak, PeriodHeatmap } from '../stats/types';

export const WEEKDAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export type DayCellState =
  | { kind: 'streak' }
  | { kind: 'frozen' }
  | { kind: 'today'; wordsStudied: number; dailyGoal: number }
  | { kind: 'active'; wordsStudied: number }
  | { kind: 'empty'; wordsStudied: number };

/** The service's key of a local day: YYYYMMDD. */
export const dayKeyOf = (day: DateTime) => day.format('YYYYMMDD');

export const periodOfDays = (start: DateTime, end: DateTime): Period => ({
  startDate: start.toDate(),
  endDate: end.toDate(),
});

/** A day's cell: a streak entry wins, then today's progress, then reviews on another day. */
export function dayCellState(
  day: DateTime,
  heatmap: PeriodHeatmap | undefined,
  streak: DailyStudyGoalWordsStreak | undefined,
  now: DateTime = dateTime(),
): DayCellState {
  const key = dayKeyOf(day);
  const log = heatmap?.streakLogsByDate?.[key];
  if (log) return log.savedByStreakFreeze ? { kind: 'frozen' } : { kind: 'streak' };
  const wordsStudied = heatmap?.activityByDate?.[key]?.wordsStudied ?? 0;
  // without the streak record a day's reviews cannot be told from a met goal
  if (wordsStudied <= 0 || !streak) return { kind: 'empty', wordsStudied };
  if (day.isSame(now, 'day'))
    return { kind: 'today', wordsStudied, dailyGoal: streak.dailyGoal || 1 };
  return { kind: 'active', wordsStudied };
}

export type WeekRow = { leading: number; days: DateTime[]; trailing: number };

/** The days from start to end, both included, one row per calendar week (Sunday first). */
export function weekRows(start: DateTime, end: DateTime): WeekRow[] {
  const rows: WeekRow[] = [];
  for (const day of daysBetweenDates(start.startOf('day'), end)) {
    const last = rows[rows.length - 1];
    if (last && last.days[0].isSame(day, 'week')) last.days.push(day);
    else rows.push({ leading: day.day(), days: [day], trailing: 0 });
  }
  for (const row of rows) row.trailing = 6 - row.days[row.days.length - 1].day();
  return rows;
}

/** The month `offset` months from now (negative: in the past), from its first to its last instant. */
export function monthAt(offset: number, now: DateTime = dateTime()) {
  const month = now.add(offset, 'month');
  return { startDate: month.startOf('month'), endDate: month.endOf('month') };
}

export function monthTitle(offset: number, now: DateTime = dateTime()): string {
  if (offset === 0) return 'This Month';
  const { startDate } = monthAt(offset, now);
  return startDate.format(startDate.isSame(now, 'year') ? 'MMMM' : 'MMMM YYYY');
}

/** One day as "January 15, 2024"; a longer range as "1/14/2024 - 1/20/2024". */
export function periodCaption(start: DateTime, end: DateTime): string {
  if (start.isSame(end, 'day')) return start.format('MMMM D, YYYY');
  return `${start.format('M/D/YYYY')} - ${end.format('M/D/YYYY')}`;
}
