import type { UpdatesDevice } from './updates-device.types';

/** The web build and the tests have no update facility: never an update; a reload reloads the page. */
export const updatesDevice: UpdatesDevice = {
  runningUpdateId: () => null,
  checkForUpdate: async () => ({ isAvailable: false, updateId: null }),
  fetchUpdate: async () => ({ updateId: null }),
  reload: async () => {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function')
      window.location.reload();
  },
};
