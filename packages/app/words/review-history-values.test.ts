/*
 * Checks the due text and ring numbers that reviewHistoryValues derives from a history at a given
 * moment. That moment is passed in and also set as the fake system time, because the helper behind
 * texts such as "3 days ago" receives only the date and reads the clock itself.
 */
import { dateTime } from '@app/core/utils/date-time';

import {
  ARCHIVED_DUE_TEXT,
  NO_REVIEW_DUE_TEXT,
  reviewHistoryValues,
} from './review-history-values';
import type { WordLearningHistory } from './types';

/**
 * From the default review on March 9 at 10:00 to this moment is 29 hours, the usual elapsedHours
 * below. totalHours ends at the midnight that starts the due day: 14 for March 10, 38 for March
 * 11.
 */
const NOW = dateTime('2026-03-10T15:00:00');
/**
 * Overrides replace whole fields, so a given recallLogs drops the default review.
 */
const history = (overrides: Partial<WordLearningHistory>): WordLearningHistory => ({
  isArchived: false,
  nextReviewDueAt: null,
  recallLogs: [{ createdAt: '2026-03-09T10:00:00', remembered: true }],
  ...overrides,
});

afterEach(() => jest.useRealTimers());

describe('reviewHistoryValues', () => {
  // In the overdue row the due day starts before the review, so the negative total is clamped to
  // 0. Its text says 3 days because midnight of March 8 is 63 hours back, which rounds up from 2.6
  // days.
  it.each([
    [
      'reviewed yesterday, due today: a full ring once the day has started',
      history({ nextReviewDueAt: '2026-03-10T18:00:00' }),
      NOW,
      'Now',
      { totalHours: 14, elapsedHours: 29, daysLeft: 0 },
    ],
    [
      'due in exactly one day',
      history({ nextReviewDueAt: '2026-03-11T09:00:00' }),
      NOW,
      'Mar 11',
      { totalHours: 38, elapsedHours: 29, daysLeft: 1 },
    ],
    [
      'two days overdue',
      history({ nextReviewDueAt: '2026-03-08T09:00:00' }),
      NOW,
      'Mar 8 (3 days ago)',
      { totalHours: 0, elapsedHours: 29, daysLeft: 0 },
    ],
    [
      'archived',
      history({ isArchived: true, nextReviewDueAt: '2026-03-11T09:00:00' }),
      NOW,
      ARCHIVED_DUE_TEXT,
      null,
    ],
    [
      'no reviews and nothing scheduled',
      history({ recallLogs: [] }),
      NOW,
      NO_REVIEW_DUE_TEXT,
      null,
    ],
    [
      'the next day begins after a clock change (a 23-hour day)',
      history({
        nextReviewDueAt: '2026-03-30T08:00:00',
        recallLogs: [{ createdAt: '2026-03-28T12:00:00', remembered: false }],
      }),
      dateTime('2026-03-29T20:00:00'),
      'Mar 30',
      // 23 hours long where the clocks go forward that night (run with TZ=Europe/Berlin)
      expect.objectContaining({ daysLeft: 1 }),
    ],
  ])('%s', (_case, given, now, dueText, donut) => {
    jest.useFakeTimers({ now: now.toDate() });
    expect(reviewHistoryValues(given, now)).toEqual({ dueText, donut });
  });

  it('takes the latest review as the last one, whatever the order', () => {
    const values = reviewHistoryValues(
      history({
        nextReviewDueAt: '2026-03-12T09:00:00',
        recallLogs: [
          { createdAt: '2026-03-10T09:00:00', remembered: true },
          { createdAt: '2026-03-01T09:00:00', remembered: false },
        ],
      }),
      NOW,
    );
    // Counted from March 10 at 09:00: 39 hours to midnight of March 12, and 6 hours to 15:00.
    expect(values.donut).toEqual({ totalHours: 39, elapsedHours: 6, daysLeft: 2 });
  });
});
