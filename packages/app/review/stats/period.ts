import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A time range of the device's local calendar; both ends go out as UTC instants. */
export type Period = { startDate: Date; endDate: Date };

/**
 * The local day, week (Sunday to Saturday) or month around `day`. `utcOffsetMinutes` names the
 * calendar's offset from UTC; the device's own when absent.
 */
export function periodOf(unit: OpUnitType, day: Date = new Date(), utcOffsetMinutes?: number) {
  const local: Dayjs =
    utcOffsetMinutes === undefined ? dayjs(day) : dayjs(day).utcOffset(utcOffsetMinutes);
  return { startDate: local.startOf(unit).toDate(), endDate: local.endOf(unit).toDate() };
}

export const dayPeriod = (day?: Date, utcOffsetMinutes?: number): Period =>
  periodOf('day', day, utcOffsetMinutes);
export const weekPeriod = (day?: Date, utcOffsetMinutes?: number): Period =>
  periodOf('week', day, utcOffsetMinutes);
export const monthPeriod = (day?: Date, utcOffsetMinutes?: number): Period =>
  periodOf('month', day, utcOffsetMinutes);

export const periodParams = (period: Period) => ({
  start_date: period.startDate.toISOString(),
  end_date: period.endDate.toISOString(),
});
