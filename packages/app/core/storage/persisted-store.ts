import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { persistStorage } from './persist-storage';

/** Persistence options shared by every store: saved under its name, read back synchronously. */
export function persistOptions<S>(name: string): PersistOptions<S, Partial<S>> {
  return {
    name,
    storage: createJSONStorage<Partial<S>>(() => persistStorage),
    // Operations are not saved, only the data fields.
    partialize: (state) =>
      Object.fromEntries(
        Object.entries(state as Record<string, unknown>).filter(
          ([, value]) => typeof value !== 'function',
        ),
      ) as Partial<S>,
    // Saved fields replace defaults; missing ones keep them.
    merge: (persisted, current) => ({ ...current, ...((persisted as Partial<S>) ?? {}) }),
  };
}
