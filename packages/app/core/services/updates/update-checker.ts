import type { UpdatesDevice } from './updates-device.types';

export const UPDATE_CHECK_TIME_LIMIT_MS = 30_000;

export class UpdateCheckTimeoutError extends Error {
  constructor(timeLimitMs: number) {
    super(`The update check did not end within ${timeLimitMs} ms`);
    this.name = 'UpdateCheckTimeoutError';
  }
}

function withTimeLimit<T>(work: Promise<T>, timeLimitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new UpdateCheckTimeoutError(timeLimitMs)), timeLimitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Checks and downloads over-the-air updates. Only one check runs at a time (callers that ask
 * meanwhile share it); a check has a time limit; an update that is already running is never
 * reported again, so a restart cannot loop on it.
 */
export function createUpdateChecker(options: {
  isProductionEnv: boolean;
  device: UpdatesDevice;
  timeLimitMs?: number;
}) {
  const { isProductionEnv, device, timeLimitMs = UPDATE_CHECK_TIME_LIMIT_MS } = options;
  let inFlight: Promise<boolean> | null = null;
  let downloadedUpdateId: string | null = null;

  async function check(): Promise<boolean> {
    const { isAvailable, updateId } = await device.checkForUpdate();
    if (!isAvailable) return false;
    const running = device.runningUpdateId();
    if (updateId && updateId === running) return false;
    if (updateId && updateId === downloadedUpdateId) return true;
    const fetched = await device.fetchUpdate();
    const fetchedId = fetched.updateId ?? updateId;
    if (fetchedId && fetchedId === running) return false;
    downloadedUpdateId = fetchedId;
    return true;
  }

  function fetchUpdateIfAvailable(): Promise<boolean> {
    if (!isProductionEnv) return Promise.resolve(false);
    if (!inFlight) {
      inFlight = withTimeLimit(check(), timeLimitMs).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  }

  return { fetchUpdateIfAvailable, reloadApp: () => device.reload() };
}
