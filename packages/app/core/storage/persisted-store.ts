import { create } from 'zustand';
import { createJSONStorage, persist, type PersistOptions } from 'zustand/middleware';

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

export type PersistedState<Data, Actions> = Data & Actions & { reset: () => void };

/**
 * A store saved under `name`: it starts from `defaults`, offers the given `actions`, and
 * `reset` puts it back to `defaults`, which are written to storage at once.
 */
export function createPersistedStore<Data extends object, Actions extends object>(
  name: string,
  defaults: Data,
  actions: (set: (changes: Partial<Data>) => void) => Actions,
) {
  type State = PersistedState<Data, Actions>;
  return create<State>()(
    persist(
      (set) => ({
        ...defaults,
        ...actions((changes) => set(changes as Partial<State>)),
        reset: () => set({ ...defaults } as Partial<State>),
      }),
      persistOptions<State>(name),
    ),
  );
}
