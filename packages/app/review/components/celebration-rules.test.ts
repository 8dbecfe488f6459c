/*
 * Tests as plain tables when the streak celebration and the reminder prompt open. A streak case
 * compares a baseline with a newly read record; a reminder case combines whether permission was
 * asked with the day's count.
 */
import type { DailyStudyGoalWordsStreak } from '../stats/types';
import {
  shouldPromptForReminders,
  streakBaselineOf,
  streakRecordChange,
  type StreakBaseline,
} from './celebration-rules';

/**
 * Words studied follow the active flag: 5 of 5 when active, 4 of 5 when not. Omitting `freezes`
 * leaves the count undefined.
 */
const record = (active: boolean, freezes?: number): DailyStudyGoalWordsStreak => ({
  dailyGoal: 5,
  studiedToday: active ? 5 : 4,
  streakActiveToday: active,
  streakLength: 3,
  longestStreak: 3,
  streakFreezesCount: freezes,
});
/**
 * Goes through the real baseline function, so its mapping is tested too.
 */
const seen = (active: boolean, freezes = 1): StreakBaseline =>
  streakBaselineOf(record(active, freezes));

describe('the streak celebration', () => {
  // The columns are name, baseline, new record, celebrate and earned freeze. The two results are
  // independent: going from 1 to 2 freezes on an already active day reports the freeze without
  // celebrating. A missing count is read as 0, and 0 is not more than 0.
  it.each([
    [
      'the first record, already active, only sets the baseline',
      undefined,
      record(true, 2),
      false,
      false,
    ],
    ['false to true opens it', seen(false), record(true, 1), true, false],
    ['true to true opens nothing', seen(true), record(true, 1), false, false],
    ['false to false opens nothing', seen(false), record(false, 1), false, false],
    ['a freeze earned in the same refetch shows it', seen(false, 1), record(true, 2), true, true],
    [
      'a freeze earned on an active day is kept for later',
      seen(true, 1),
      record(true, 2),
      false,
      true,
    ],
    ['a record without a freeze count holds none', seen(false, 0), record(true), true, false],
  ])('%s', (_name, before, next, celebrate, earnedStreakFreeze) => {
    expect(streakRecordChange(before, next)).toEqual({ celebrate, earnedStreakFreeze });
  });
});

describe('the reminder prompt', () => {
  // The threshold is 2 and inclusive. An unread record counts as 0 words, and `hasAsked` being
  // true blocks the prompt whatever the count.
  it.each([
    ['undetermined, 1 word today', false, 1, false],
    ['undetermined, 2 words today', false, 2, true],
    ['undetermined, 7 words today', false, 7, true],
    ['undetermined, the record not read', false, undefined, false],
    ['granted or denied (or still being read), 2 words today', true, 2, false],
  ])('%s', (_name, hasAsked, studiedToday, prompts) => {
    expect(shouldPromptForReminders(hasAsked, studiedToday)).toBe(prompts);
  });
});
