/*
 * Keeps the app's data in localStorage under prefixed keys, or in a map in memory when
 * localStorage cannot be used. Data in the map is lost on a page reload.
 */
import { webStorageKey, type PersistStorage } from './persist-storage.types';

// On the web the app's keys share localStorage with the auth session, so each key is
// prefixed and erasing removes only prefixed keys.
const PREFIX = webStorageKey('');
const memory = new Map<string, string>();

/**
 * Merely reading window.localStorage can throw when the browser blocks storage, so that case also
 * ends in null.
 */
function browserStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const persistStorage: PersistStorage = {
  getItem(key) {
    const storage = browserStorage();
    return storage ? storage.getItem(webStorageKey(key)) : (memory.get(key) ?? null);
  },
  setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(webStorageKey(key), value);
    else memory.set(key, value);
  },
  removeItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(webStorageKey(key));
    else memory.delete(key);
  },
};

export function clearAllPersistedStorage(): void {
  memory.clear();
  const storage = browserStorage();
  if (!storage) return;
  // Names are collected first because removing a key inside the index loop would shift the others
  // and skip some.
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  keys.forEach((key) => storage.removeItem(key));
}
