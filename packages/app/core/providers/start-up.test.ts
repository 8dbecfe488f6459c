/*
 * Drives the start-up sequence on fake timers with mocked steps, checking when the splash screen
 * goes and when the app restarts instead. Each case starts the function without awaiting it, then
 * moves the clock to just before or exactly onto a limit.
 */
import {
  MIN_START_UP_WAIT_MS,
  UPDATE_CHECK_TIME_LIMIT_MS,
  reloadAppIfUpdateAvailable,
} from './start-up';

/**
 * By default the restart resolves at once, so cases about the update check need to pass only the
 * first argument.
 */
function makeSteps(
  fetchUpdate: () => Promise<boolean>,
  reload: () => Promise<void> = async () => {},
) {
  return {
    fetchUpdateIfAvailable: jest.fn(fetchUpdate),
    reloadApp: jest.fn(reload),
    hideSplashScreen: jest.fn(),
  };
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run between timers; with the synchronous one the
  // awaited steps would not have continued before the assertions.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('reloadAppIfUpdateAvailable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen after the minimum wait when there is no update', async () => {
    const steps = makeSteps(async () => false);
    void reloadAppIfUpdateAvailable(steps);
    // At 249 ms the check has long answered, so only the minimum wait still holds the splash
    // screen.
    await advance(MIN_START_UP_WAIT_MS - 1);
    expect(steps.hideSplashScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(steps.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(steps.reloadApp).not.toHaveBeenCalled();
  });

  it('waits for an update check that takes longer than the minimum wait', async () => {
    // 1000 ms lies between the 250 ms minimum and the 10 s limit, so the check itself decides the
    // moment.
    const steps = makeSteps(() => new Promise((resolve) => setTimeout(() => resolve(false), 1000)));
    void reloadAppIfUpdateAvailable(steps);
    await advance(999);
    expect(steps.hideSplashScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(steps.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('restarts on a downloaded update without hiding the splash screen', async () => {
    const steps = makeSteps(async () => true);
    void reloadAppIfUpdateAvailable(steps);
    await advance(MIN_START_UP_WAIT_MS);
    expect(steps.reloadApp).toHaveBeenCalledTimes(1);
    expect(steps.hideSplashScreen).not.toHaveBeenCalled();
  });

  // Both rows end in the same fallback: a rejected check counts as no update, and a rejected
  // restart falls through to hiding.
  it.each([
    ['the check fails', makeSteps(() => Promise.reject(new Error('offline')))],
    [
      'the restart fails',
      makeSteps(
        async () => true,
        () => Promise.reject(new Error('no update')),
      ),
    ],
  ])('hides the splash screen when %s', async (_, steps) => {
    void reloadAppIfUpdateAvailable(steps);
    await advance(MIN_START_UP_WAIT_MS);
    expect(steps.hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('gives up on an update check that never answers', async () => {
    // This promise never settles, so only the time limit can end the wait.
    const steps = makeSteps(() => new Promise<boolean>(() => {}));
    void reloadAppIfUpdateAvailable(steps);
    await advance(UPDATE_CHECK_TIME_LIMIT_MS - 1);
    expect(steps.hideSplashScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(steps.hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(steps.reloadApp).not.toHaveBeenCalled();
  });
});
