/*
 * Checks the calendar rules against fixed inputs: the state a day's cell takes, how a range splits
 * into week rows with spacers, and how months and periods are worded. Where a result depends on
 * the clock, a fixed day is passed in, so outcomes don't shift with the date of the run. The cell
 * cases share one heatmap and one streak record, and pick days whose entries lead down different
 * branches.
 */
import { dateTime } from '@app/core/utils/date-time';

import type { DailyStudyGoalWordsStreak, PeriodHeatmap } from '../stats/types';
import { dayCellState, monthAt, monthTitle, periodCaption, weekRows } from './heatmap-days';

/**
 * A Wednesday at 15:00, while the cell's day is parsed as midnight: the "today" cases pass because
 * the two are compared by day, not by instant.
 */
const NOW = dateTime('2026-03-18T15:00:00');
const STREAK: DailyStudyGoalWordsStreak = {
  dailyGoal: 5,
  studiedToday: 3,
  streakActiveToday: false,
  streakLength: 2,
  longestStreak: 4,
};
/**
 * 20260310 has reviews and a streak entry, 20260312 an entry without reviews: in both, the entry
 * alone decides the state. 20260317 is in neither map, so its count falls back to 0.
 */
const HEATMAP: PeriodHeatmap = {
  activityByDate: {
    '20260310': { wordsStudied: 6 },
    '20260311': { wordsStudied: 2 },
    '20260316': { wordsStudied: 4 },
    '20260318': { wordsStudied: 3 },
  },
  streakLogsByDate: {
    '20260310': { savedByStreakFreeze: false },
    '20260312': { savedByStreakFreeze: true },
  },
};

describe('a day cell', () => {
  it.each([
    ['a streak entry, its count hidden', '2026-03-10', STREAK, { kind: 'streak' }],
    ['a day saved by a freeze', '2026-03-12', STREAK, { kind: 'frozen' }],
    [
      'today with reviews and no entry yet',
      '2026-03-18',
      STREAK,
      { kind: 'today', wordsStudied: 3, dailyGoal: 5 },
    ],
    [
      'today against a missing goal',
      '2026-03-18',
      { ...STREAK, dailyGoal: 0 },
      { kind: 'today', wordsStudied: 3, dailyGoal: 1 },
    ],
    ['another day with reviews', '2026-03-16', STREAK, { kind: 'active', wordsStudied: 4 }],
    ['a day without reviews', '2026-03-17', STREAK, { kind: 'empty', wordsStudied: 0 }],
    [
      'reviews before the streak record has loaded',
      '2026-03-11',
      undefined,
      { kind: 'empty', wordsStudied: 2 },
    ],
  ])('%s', (_name, day, streak, state) => {
    expect(dayCellState(dateTime(day), HEATMAP, streak, NOW)).toEqual(state);
  });

  it('draws every day as empty when the heatmap could not be read', () => {
    expect(dayCellState(dateTime('2026-03-10'), undefined, STREAK, NOW)).toEqual({
      kind: 'empty',
      wordsStudied: 0,
    });
  });
});

describe('week rows', () => {
  // Reduces each row to [leading, days, trailing], which add up to 7.
  const shape = (start: string, end: string) =>
    weekRows(dateTime(start), dateTime(end).endOf('day')).map((row) => [
      row.leading,
      row.days.length,
      row.trailing,
    ]);

  it('gives a month starting on a Wednesday three leading spacers', () => {
    // January 1, 2025 has weekday number 3, hence three spacers and then the 1st to the 4th. The
    // other 27 days take four more rows.
    const { startDate, endDate } = monthAt(0, dateTime('2025-01-15'));
    const rows = shape(startDate.format(), endDate.format());
    expect(rows[0]).toEqual([3, 4, 0]);
    expect(rows).toHaveLength(5);
  });

  it('gives a month ending on a Thursday two trailing spacers', () => {
    // July 31, 2025 has weekday number 4, so 6 - 4 leaves two spacers after the 27th to the 31st.
    const { startDate, endDate } = monthAt(0, dateTime('2025-07-15'));
    const rows = shape(startDate.format(), endDate.format());
    expect(rows[rows.length - 1]).toEqual([0, 5, 2]);
    expect(rows.flatMap(([, days]) => days).reduce((a, b) => a + b)).toBe(31);
  });

  it('draws a week range as exactly one row', () => {
    expect(shape('2026-03-15', '2026-03-21')).toEqual([[0, 7, 0]]);
  });
});

describe('titles and captions', () => {
  it.each([
    [0, 'This Month'],
    [-1, 'February'],
    [-2, 'January'],
    [-3, 'December 2025'],
    [-12, 'March 2025'],
  ])('the month at offset %d is "%s"', (offset, title) => {
    // Counted from March 2026, offset -2 is still in the same year and shows the month alone; -3
    // crosses into 2025 and gains the year.
    expect(monthTitle(offset, NOW)).toBe(title);
  });

  it.each([
    ['2024-01-15T00:00:00', '2024-01-15T23:59:59.999', 'January 15, 2024'],
    ['2024-01-14T00:00:00', '2024-01-20T23:59:59.999', '1/14/2024 - 1/20/2024'],
  ])('%s to %s reads "%s"', (start, end, caption) => {
    expect(periodCaption(dateTime(start), dateTime(end))).toBe(caption);
  });
});
