/*
 * Answers the update checker through `expo-updates`, which is loaded at the first call, and
 * reduces each result to the flag and id the checker compares.
 */
import type { UpdatesDevice } from './updates-device.types';
import { updatesDevice as noUpdatesDevice } from './updates-device';

type UpdatesModule = typeof import('expo-updates');

// Required lazily so that nothing native loads with this module (Jest resolves phone modules too).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
const updates = (): UpdatesModule => require('expo-updates') as UpdatesModule;

/**
 * A missing manifest or an id that is not a string gives null. The checker skips its comparisons
 * for a null id, and after a download it falls back to the id from the check.
 */
function manifestId(manifest: unknown): string | null {
  const id = (manifest as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : null;
}

const nativeUpdatesDevice: UpdatesDevice = {
  runningUpdateId: () => updates().updateId ?? null,
  checkForUpdate: async () => {
    const result = await updates().checkForUpdateAsync();
    return { isAvailable: result.isAvailable, updateId: manifestId(result.manifest) };
  },
  fetchUpdate: async () => {
    const result = await updates().fetchUpdateAsync();
    return { updateId: manifestId(result.manifest) };
  },
  reload: () => updates().reloadAsync(),
};

export const updatesDevice: UpdatesDevice =
  process.env.NODE_ENV === 'test' ? noUpdatesDevice : nativeUpdatesDevice;
