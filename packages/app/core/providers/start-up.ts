import { fetchUpdateIfAvailable, reloadApp } from '@app/core/services/updates/updates';

import { splashScreen } from './splash-screen';

export const MIN_START_UP_WAIT_MS = 250;
/** An update check that takes longer than this no longer holds the splash screen. */
export const UPDATE_CHECK_TIME_LIMIT_MS = 10_000;

export type StartUpSteps = {
  fetchUpdateIfAvailable: () => Promise<boolean>;
  reloadApp: () => Promise<void>;
  hideSplashScreen: () => void;
};

const defaultSteps: StartUpSteps = {
  fetchUpdateIfAvailable,
  reloadApp,
  hideSplashScreen: splashScreen.hide,
};

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function checkWithinTimeLimit(check: () => Promise<boolean>): Promise<boolean> {
  return Promise.race([
    check().catch(() => false),
    delay(UPDATE_CHECK_TIME_LIMIT_MS).then(() => false),
  ]);
}

/**
 * Runs once the session has been read: waits for the update check and the minimum wait together,
 * restarts on a downloaded update, and otherwise hides the splash screen. A failed, slow or
 * refused update never keeps the splash screen up.
 */
export async function reloadAppIfUpdateAvailable(
  steps: StartUpSteps = defaultSteps,
): Promise<void> {
  const [isUpdateReady] = await Promise.all([
    checkWithinTimeLimit(steps.fetchUpdateIfAvailable),
    delay(MIN_START_UP_WAIT_MS),
  ]);
  if (isUpdateReady) {
    try {
      await steps.reloadApp();
      return;
    } catch {
      // the restart failed: carry on with this run
    }
  }
  steps.hideSplashScreen();
}
