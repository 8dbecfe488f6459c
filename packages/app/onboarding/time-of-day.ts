import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A time of day as stored and shown: 24-hour clock, two digits each. */
export const TIME_OF_DAY_FORMAT = 'HH:mm';

/** "HH:mm" on today's date; a text that is not a time gives the present moment. */
export function timeOfDayToDate(value: string, today: Date = new Date()): Date {
  const parsed = dayjs(value, TIME_OF_DAY_FORMAT, true);
  if (!parsed.isValid()) return today;
  return dayjs(today).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}

export function dateToTimeOfDay(date: Date): string {
  return dayjs(date).format(TIME_OF_DAY_FORMAT);
}
