/*
 * Checks how a period of the local calendar becomes the UTC instants the server receives, first on
 * the helpers alone and then through real calls of the stats api over a fake transport. The
 * offsets are passed in, so the results do not depend on the time zone of the machine.
 */
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

import { getPeriodSummary, logStatsEvent } from './api';
import { dayPeriod, periodParams, weekPeriod } from './period';

describe('periods', () => {
  // At +540 minutes local midnight is nine hours earlier in UTC, 15:00 on 9 March; at -420 it is
  // seven hours later, 07:00 on 10 March.
  it.each([
    ['east of UTC', 540, '2026-03-09T15:00:00.000Z', '2026-03-10T14:59:59.999Z'],
    ['west of UTC', -420, '2026-03-10T07:00:00.000Z', '2026-03-11T06:59:59.999Z'],
  ])('a local day %s goes out as its two UTC instants', (_name, offset, start, end) => {
    // noon of 10 March on that calendar
    const noon = new Date(Date.UTC(2026, 2, 10, 12) - offset * 60_000);
    expect(periodParams(dayPeriod(noon, offset))).toEqual({ start_date: start, end_date: end });
  });

  it('runs a week from Sunday to Saturday', () => {
    const { startDate, endDate } = weekPeriod(new Date('2026-03-11T10:00:00Z'), 0);
    expect([startDate.toISOString(), endDate.toISOString()]).toEqual([
      '2026-03-08T00:00:00.000Z',
      '2026-03-14T23:59:59.999Z',
    ]);
  });
});

describe('stats requests', () => {
  it('sends a period as start_date and end_date, and an event with empty params', async () => {
    const transport = installFakeRailsTransport(() => ok({ wordsStudied: 0 }));
    try {
      await getPeriodSummary(dayPeriod(new Date('2026-03-10T08:00:00Z'), 0));
      await logStatsEvent({ name: 'train_open', deviceId: 'device-1' });
      // The read carries its values in `params` and the event in its body, hence the fallback.
      expect(transport.requests.map((r) => [r.url, r.params ?? r.body])).toEqual([
        [
          'stats/period_summary',
          { start_date: '2026-03-10T00:00:00.000Z', end_date: '2026-03-10T23:59:59.999Z' },
        ],
        ['stats/ping', { name: 'train_open', device_id: 'device-1', params: {} }],
      ]);
    } finally {
      transport.restore();
    }
  });
});
