import {
  dateTime,
  daysBetweenDates,
  formatDate,
  humanizeDatetime,
  type DateTime,
} from '@app/core/utils/date-time';

import type { WordLearningHistory } from './types';

export const ARCHIVED_DUE_TEXT = "You archived this word and won't review it again";
export const NO_REVIEW_DUE_TEXT = 'No review scheduled';

export type ReviewHistoryValues = {
  dueText: string;
  /** Present only when there is both a last review and a next review day. */
  donut: { totalHours: number; elapsedHours: number; daysLeft: number } | null;
};

const wholeHours = (from: DateTime, to: DateTime) => Math.max(0, Math.trunc(to.diff(from, 'hour')));

/** What the review history dialog shows of a history, seen at `now` (local dates). */
export function reviewHistoryValues(
  history: WordLearningHistory,
  now: DateTime = dateTime(),
): ReviewHistoryValues {
  const nextReviewDay =
    history.isArchived || !history.nextReviewDueAt
      ? null
      : dateTime(history.nextReviewDueAt).startOf('day');
  const lastReview = history.recallLogs.reduce<DateTime | null>((latest, log) => {
    const at = dateTime(log.createdAt);
    return !latest || at.isAfter(latest) ? at : latest;
  }, null);
  const today = now.startOf('day');

  let dueText: string;
  if (history.isArchived) dueText = ARCHIVED_DUE_TEXT;
  else if (!nextReviewDay) dueText = NO_REVIEW_DUE_TEXT;
  else if (nextReviewDay.isSame(today, 'day')) dueText = 'Now';
  else if (nextReviewDay.isBefore(today)) dueText = humanizeDatetime(nextReviewDay);
  else dueText = formatDate(nextReviewDay);

  if (!lastReview || !nextReviewDay) return { dueText, donut: null };
  // Calendar days, so a day with a clock change still counts as one.
  const daysLeft = nextReviewDay.isAfter(today)
    ? daysBetweenDates(today, nextReviewDay).length - 1
    : 0;
  return {
    dueText,
    donut: {
      totalHours: wholeHours(lastReview, nextReviewDay),
      elapsedHours: wholeHours(lastReview, now),
      daysLeft,
    },
  };
}
