/** A reminder time of day, stored as "HH:mm" (24-hour clock). */
export type ReminderTime = { hours: number; minutes: number };

export const REMINDER_MINUTE_STEP = 5;
const FALLBACK: ReminderTime = { hours: 11, minutes: 0 };
const TIME_PATTERN = /^(\d{1,2}):(\d{2})$/;

export function parseReminderTime(value: string | null | undefined): ReminderTime {
  const match = TIME_PATTERN.exec(value ?? '');
  if (!match) return FALLBACK;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return FALLBACK;
  return { hours, minutes };
}

export function formatReminderTime({ hours, minutes }: ReminderTime): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

const wrap = (value: number, size: number) => ((value % size) + size) % size;

export function stepReminderHours(time: ReminderTime, delta: 1 | -1): ReminderTime {
  return { ...time, hours: wrap(time.hours + delta, 24) };
}

/** Moves to the next (or previous) multiple of the minute step, wrapping within the hour. */
export function stepReminderMinutes(time: ReminderTime, delta: 1 | -1): ReminderTime {
  const step = REMINDER_MINUTE_STEP;
  const snapped =
    delta > 0
      ? Math.floor(time.minutes / step) * step + step
      : Math.ceil(time.minutes / step) * step - step;
  return { ...time, minutes: wrap(snapped, 60) };
}
