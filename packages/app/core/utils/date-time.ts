/*
 * Configures the shared dayjs object once, when this module loads, and builds a day range and
 * short date labels on it. `humanizeDatetime` relies on the relativeTime plugin registered here,
 * which adds `fromNow`.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(weekOfYear);
dayjs.locale('en');

/** The app's one date-time facility (device time zone, English). */
export const dateTime = dayjs;
export type DateTime = Dayjs;

/** Every day from start to end, both included, keeping start's time of day. */
export function daysBetweenDates(start: ConfigType, end: ConfigType): Dayjs[] {
  const last = dayjs(end);
  const days: Dayjs[] = [];
  // The same-day test keeps the last day when end's clock time is earlier: 1 May 18:00 to 3 May
  // 09:00 still yields 3 May. An end on an earlier day yields an empty list.
  for (
    let day = dayjs(start);
    day.isBefore(last) || day.isSame(last, 'day');
    day = day.add(1, 'day')
  ) {
    days.push(day);
  }
  return days;
}

export function formatDate(value: ConfigType): string {
  return dayjs(value).format('MMM D');
}

export function humanizeDatetime(value: ConfigType): string {
  return `${formatDate(value)} (${dayjs(value).fromNow()})`;
}
