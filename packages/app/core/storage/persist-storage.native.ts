import { createMMKV } from 'react-native-mmkv';

import { APP_STORAGE_ID, type PersistStorage } from './persist-storage.types';

// Its own MMKV instance: the auth session lives in AsyncStorage and is never in here.
const mmkv = createMMKV({ id: APP_STORAGE_ID });

export const persistStorage: PersistStorage = {
  getItem: (key) => mmkv.getString(key) ?? null,
  setItem: (key, value) => mmkv.set(key, value),
  removeItem: (key) => {
    mmkv.remove(key);
  },
};

export function clearAllPersistedStorage(): void {
  mmkv.clearAll();
}
