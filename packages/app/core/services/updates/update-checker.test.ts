/*
 * Drives the checker with a fake device whose running update is 'running' and whose offered update
 * is 'next', so a plain production check downloads and resolves true. Each case replaces only the
 * device call or setting it is about. Results are checked together with the number of device
 * calls, because a repeated download or check would not show in the result alone.
 */
import { createUpdateChecker, UpdateCheckTimeoutError } from './update-checker';
import type { UpdatesDevice } from './updates-device.types';

/**
 * Overrides are spread last and replace the defaults. A replaced call is a plain function unless
 * the case passes a mock, so calls can be counted only on mocks.
 */
function fakeDevice(overrides: Partial<UpdatesDevice> = {}) {
  const device: UpdatesDevice = {
    runningUpdateId: () => 'running',
    checkForUpdate: jest.fn(async () => ({ isAvailable: true, updateId: 'next' })),
    fetchUpdate: jest.fn(async () => ({ updateId: 'next' })),
    reload: jest.fn(async () => undefined),
    ...overrides,
  };
  return device;
}

describe('fetchUpdateIfAvailable', () => {
  it.each<[string, boolean, Partial<UpdatesDevice>, boolean, boolean]>([
    ['not a production build', false, {}, false, false],
    ['production, update available', true, {}, true, true],
    [
      'production, no update',
      true,
      { checkForUpdate: async () => ({ isAvailable: false, updateId: null }) },
      false,
      false,
    ],
    [
      'production, the available update is the one already running',
      true,
      { checkForUpdate: async () => ({ isAvailable: true, updateId: 'running' }) },
      false,
      false,
    ],
  ])('%s', async (_case, isProductionEnv, overrides, expected, downloads) => {
    const device = fakeDevice(overrides);
    const checker = createUpdateChecker({ isProductionEnv, device });
    await expect(checker.fetchUpdateIfAvailable()).resolves.toBe(expected);
    // Countable in every row, since no row replaces `fetchUpdate`.
    expect(device.fetchUpdate).toHaveBeenCalledTimes(downloads ? 1 : 0);
    if (!isProductionEnv) expect(device.checkForUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', { checkForUpdate: async () => Promise.reject(new Error('offline')) }],
    ['the download', { fetchUpdate: async () => Promise.reject(new Error('offline')) }],
  ])('rejects when %s fails, and checks again next time', async (_case, overrides) => {
    const device = fakeDevice(overrides);
    const checker = createUpdateChecker({ isProductionEnv: true, device });
    await expect(checker.fetchUpdateIfAvailable()).rejects.toThrow('offline');
    // The first rejection has already cleared the check in flight, so this call starts a new one.
    await expect(checker.fetchUpdateIfAvailable()).rejects.toThrow('offline');
  });

  it('runs one check at a time: callers meanwhile share it', async () => {
    // Receives the resolver of the pending check. The checker calls the device synchronously
    // within the first request, so the real resolver is in place before `answer` is called below.
    let answer: (value: { isAvailable: boolean; updateId: string | null }) => void = () =>
      undefined;
    const checkForUpdate = jest.fn(
      () => new Promise<{ isAvailable: boolean; updateId: string | null }>((r) => (answer = r)),
    );
    const checker = createUpdateChecker({
      isProductionEnv: true,
      device: fakeDevice({ checkForUpdate }),
    });
    const first = checker.fetchUpdateIfAvailable();
    // The first check is still waiting for its answer, so this call joins it.
    const second = checker.fetchUpdateIfAvailable();
    answer({ isAvailable: false, updateId: null });
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('gives up after its time limit', async () => {
    // Must come before the request, because the time limit's timer is set during that call.
    jest.useFakeTimers();
    const checker = createUpdateChecker({
      isProductionEnv: true,
      device: fakeDevice({ checkForUpdate: () => new Promise(() => undefined) }),
      timeLimitMs: 5000,
    });
    const result = checker.fetchUpdateIfAvailable();
    // Exactly the limit is enough: a 5000 ms timer fires once 5000 ms have passed.
    jest.advanceTimersByTime(5000);
    await expect(result).rejects.toBeInstanceOf(UpdateCheckTimeoutError);
    jest.useRealTimers();
  });

  it('does not download an update twice', async () => {
    const device = fakeDevice();
    const checker = createUpdateChecker({ isProductionEnv: true, device });
    await expect(checker.fetchUpdateIfAvailable()).resolves.toBe(true);
    // The device offers 'next' again, but that id was remembered after the first download, so the
    // checker answers true without fetching.
    await expect(checker.fetchUpdateIfAvailable()).resolves.toBe(true);
    expect(device.fetchUpdate).toHaveBeenCalledTimes(1);
  });
});
