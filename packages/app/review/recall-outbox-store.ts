import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistOptions } from '@app/core/storage/persisted-store';

import type { RecallInput } from './types';

type EntryBase = {
  /** Also the request's idempotency key, the same on every try. */
  id: string;
  /** The signed-in user the result belongs to; it is only ever sent under that user. */
  userId: string;
};

export type OutboxEntry =
  | (EntryBase & { kind: 'recall'; input: RecallInput; emitReviewed: boolean })
  | (EntryBase & { kind: 'archive'; wordId: string });

export type NewOutboxEntry =
  | { kind: 'recall'; userId: string; input: RecallInput; emitReviewed: boolean }
  | { kind: 'archive'; userId: string; wordId: string };

function newEntryId(): string {
  // the platform's own where it has one (browsers, tests), else expo-crypto's
  const id = globalThis.crypto?.randomUUID?.() ?? randomUUID();
  if (!id) throw new Error('No random ids on this device');
  return id;
}

type OutboxState = {
  entries: OutboxEntry[];
  enqueue: (entry: NewOutboxEntry) => OutboxEntry;
  remove: (id: string) => void;
};

export const RECALL_OUTBOX_STORE_NAME = 'recallOutboxStore';

/**
 * Review results waiting to reach the REST service, oldest first. A result is written here
 * before it is sent, so a failed request, a closed app or a reload loses nothing.
 */
export const createRecallOutboxStore = () =>
  create<OutboxState>()(
    persist(
      (set, get) => ({
        entries: [],
        enqueue: (entry) => {
          const stored = { ...entry, id: newEntryId() } as OutboxEntry;
          set({ entries: [...get().entries, stored] });
          return stored;
        },
        remove: (id) => set({ entries: get().entries.filter((e) => e.id !== id) }),
      }),
      persistOptions<OutboxState>(RECALL_OUTBOX_STORE_NAME),
    ),
  );

export const useRecallOutboxStore = createRecallOutboxStore();

export const wordIdOfEntry = (entry: OutboxEntry) =>
  entry.kind === 'recall' ? entry.input.wordId : entry.wordId;

/** Ids of the words whose results have not reached the service yet. */
export function pendingWordIds(userId: string | undefined): Set<string> {
  return new Set(
    useRecallOutboxStore
      .getState()
      .entries.filter((e) => e.userId === userId)
      .map(wordIdOfEntry),
  );
}
