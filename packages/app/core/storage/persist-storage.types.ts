/** Synchronous key-value storage of the app's own data (never the auth session). */
export type PersistStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** Namespace of every key the app stores, so erasing it never touches other data in the same storage. */
export const APP_STORAGE_ID = 'glimmora-app';

/** The localStorage key a store saved under `name` has on the web. */
export const webStorageKey = (name: string): string => `${APP_STORAGE_ID}\\${name}`;
