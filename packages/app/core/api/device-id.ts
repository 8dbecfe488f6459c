import { randomUUID } from 'expo-crypto';

import { persistStorage } from '../storage/persist-storage';

export const DEVICE_ID_KEY = 'device_id';

/** The install's persistent identifier; made and stored on first use, anew after local storage is erased. */
export function deviceId(): string {
  const stored = persistStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  // The platform's own generator where there is one (web, Node), else the native module's.
  const id = globalThis.crypto?.randomUUID?.() ?? randomUUID();
  persistStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}
