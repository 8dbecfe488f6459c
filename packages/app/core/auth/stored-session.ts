import { SESSION_STORAGE_KEY } from './session-storage.types';

/**
 * Whether a session is stored, read synchronously so that a visitor without one sees the
 * first screen at once; null when the storage cannot be read.
 */
export function hasStoredSession(): boolean | null {
  try {
    return globalThis.localStorage?.getItem(SESSION_STORAGE_KEY) != null;
  } catch {
    return null;
  }
}
