import { dateTime } from '@app/core/utils/date-time';

const STORY_DATE_FORMAT = 'YYYY-MM-DD';

/** Today's story date: the device's local calendar date. */
export function todaysStoryDate(now: Date = new Date()): string {
  return dateTime(now).format(STORY_DATE_FORMAT);
}

/**
 * The story date as its tag shows it ("Mar 5"). Read as a local date: the plain `Date` of a
 * date-only text is midnight UTC, which is still the day before west of Greenwich.
 */
export function formatStoryDateTag(date: string): string {
  return dateTime(date, STORY_DATE_FORMAT, true).format('MMM D');
}

/** Polls every 2000 ms while the day's story is being written. */
export const STORY_POLL_MS = 2000;
export function pollWhileStoryCreating(
  data: { wordsStory: { status: string } | null } | undefined,
) {
  return data?.wordsStory?.status === 'creating' ? STORY_POLL_MS : false;
}
