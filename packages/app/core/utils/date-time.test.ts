/*
 * Pins the date helpers' day counting, format patterns and relative times. Dates are built from
 * local parts, where month 0 is January, so the expected texts do not depend on the machine's time
 * zone.
 */
import { dateTime, daysBetweenDates, formatDate, humanizeDatetime } from './date-time';

describe('daysBetweenDates', () => {
  // Fewer than six full days pass, yet both end dates count: 5 to 11 January makes seven. Each
  // entry keeps the start's 10:00, even past the end's 09:00.
  it('goes from a Sunday 10:00 to the next Saturday 09:00 in seven days, keeping the time of day', () => {
    const days = daysBetweenDates(new Date(2025, 0, 5, 10, 0), new Date(2025, 0, 11, 9, 0));
    expect(days).toHaveLength(7);
    expect(days[6].format('YYYY-MM-DD HH:mm')).toBe('2025-01-11 10:00');
  });

  // Calendar days decide, not hours: 20:00 to 08:00 on one date still gives 1, and 30 January to 2
  // February gives 4.
  it.each([
    ['start on a later day', new Date(2025, 0, 6), new Date(2025, 0, 5), 0],
    ['the same day', new Date(2025, 0, 5, 20), new Date(2025, 0, 5, 8), 1],
    ['across a month end', new Date(2025, 0, 30), new Date(2025, 1, 2), 4],
  ])('%s', (_name, start, end, count) => {
    expect(daysBetweenDates(start, end)).toHaveLength(count);
  });
});

describe('formatting', () => {
  it.each([
    ['MMM D', 'Jan 5'],
    ['MMMM YYYY', 'January 2025'],
    ['YYYYMMDD', '20250105'],
    ['HH:mm', '09:05'],
    ['dd', 'Su'],
    ['LL', 'January 5, 2025'],
    ['l', '1/5/2025'],
  ])('pattern %s', (pattern, expected) => {
    expect(dateTime(new Date(2025, 0, 5, 9, 5)).format(pattern)).toBe(expected);
  });

  it('formatDate takes dates, instants and ISO texts', () => {
    const date = new Date(2025, 0, 5, 9, 5);
    expect([formatDate(date), formatDate(date.getTime()), formatDate(date.toISOString())]).toEqual([
      'Jan 5',
      'Jan 5',
      'Jan 5',
    ]);
  });

  it('reads the reminder time with an explicit format', () => {
    expect(dateTime('07:30', 'HH:mm').format('HH:mm')).toBe('07:30');
  });

  it('humanizeDatetime adds the relative time in brackets, past and future', () => {
    const past = dateTime().subtract(3, 'day');
    // The extra hour keeps the distance above two full days while the test runs.
    const future = dateTime().add(2, 'day').add(1, 'hour');
    expect(humanizeDatetime(past.toDate())).toBe(`${past.format('MMM D')} (3 days ago)`);
    expect(humanizeDatetime(future.toISOString())).toBe(`${future.format('MMM D')} (in 2 days)`);
  });
});
