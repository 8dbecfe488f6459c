import { appConfig } from '@app/core/config/app-config';
import { createUpdateChecker } from './update-checker';
import { updatesDevice } from './updates-device';

const checker = createUpdateChecker({
  isProductionEnv: appConfig.isProductionEnv,
  device: updatesDevice,
});

/** Resolves true once an over-the-air update has been found and downloaded; rejects when the check fails. */
export function fetchUpdateIfAvailable(): Promise<boolean> {
  return checker.fetchUpdateIfAvailable();
}

/** Restarts the app's scripts; after a download the newest downloaded update runs. */
export function reloadApp(): Promise<void> {
  return checker.reloadApp();
}
