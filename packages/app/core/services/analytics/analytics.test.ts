/*
 * Checks both destinations of an event, the in-memory recorder and the copy posted through a fake
 * REST transport, along with the text that names the build. The name-length cases sit on either
 * side of the limit, at 40 and 41 characters.
 */
import { DEVICE_ID_KEY } from '@app/core/api/device-id';
import { persistStorage } from '@app/core/storage/persist-storage';
import { EVENT_NAME_TOO_LONG_MESSAGE, formatBuildAndUpdateVersion, logEvent } from './analytics';
import { analyticsRecorder } from './analytics-service';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { installFakeRailsTransport, ok } from '@app/core/test-support/fake-rails-transport';

/**
 * `logEvent` returns nothing to await, so a zero timeout lets the pending promise callbacks of the
 * copy run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent', () => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  beforeEach(() => {
    analyticsRecorder.reset();
    // A stored id fixes the value expected in the request body.
    persistStorage.setItem(DEVICE_ID_KEY, 'device-1');
    transport = installFakeRailsTransport(() => ok());
  });
  afterEach(() => transport.restore());

  it('logs a 40-character name and sends its copy with the device id', async () => {
    const name = 'a'.repeat(40);
    logEvent(name, { deck_id: 7 });
    await flush();
    expect(analyticsRecorder.read().events).toEqual([{ name, params: { deck_id: 7 } }]);
    expect(transport.requests).toEqual([
      {
        method: 'POST',
        url: 'stats/ping',
        params: undefined,
        body: { name, device_id: 'device-1', params: { deck_id: 7 } },
      },
    ]);
  });

  it('drops a 41-character name and reports only the fixed message', async () => {
    const captureMessage = jest.spyOn(crashReporter, 'captureMessage');
    logEvent('b'.repeat(41));
    // Waiting before the checks matters here too: a copy sent late would otherwise go unnoticed.
    await flush();
    expect(captureMessage).toHaveBeenCalledWith(EVENT_NAME_TOO_LONG_MESSAGE);
    expect(EVENT_NAME_TOO_LONG_MESSAGE).toBe("Event 'name' must be <= 40 characters");
    expect(analyticsRecorder.read().events).toEqual([]);
    expect(transport.requests).toEqual([]);
    captureMessage.mockRestore();
  });

  it('sends params as an empty object when none are given, and ignores a failed copy', async () => {
    // The default transport is undone before the failing one goes in, and the variable is
    // reassigned so that `afterEach` restores the right one.
    transport.restore();
    transport = installFakeRailsTransport(() => ({ status: 500 }));
    logEvent('copy_referral_code_click');
    await flush();
    expect(transport.requests[0].body).toEqual({
      name: 'copy_referral_code_click',
      device_id: 'device-1',
      params: {},
    });
    // The failed copy does not affect the event recorded locally.
    expect(analyticsRecorder.read().events).toHaveLength(1);
  });
});

describe('formatBuildAndUpdateVersion', () => {
  const device = { deviceTimeZone: 'UTC', devicePlatform: 'ios', deviceType: 'phone' } as const;
  // The update id is cut to its first eight characters. Without one the text says "embedded", and
  // a missing build number drops the parentheses as well.
  it.each([
    [
      { appVersion: '1.4.0', appBuildVersion: '112', appUpdateVersion: '3f2a9c1e-77b0' },
      '1.4.0 (112) update 3f2a9c1e',
    ],
    [{ appVersion: '1.4.0' }, '1.4.0 embedded'],
    [{}, 'unknown embedded'],
  ])('%o reads "%s"', (versions, expected) => {
    expect(formatBuildAndUpdateVersion({ ...device, ...versions })).toBe(expected);
  });
});
