/*
 * Connects the persisted outbox to the network without drawing anything. It builds one sender over
 * the store, the signed-in user and the API calls, and its effects only decide when that sender is
 * flushed. After a delivery the caches holding the word are refreshed, and a recall that asks for
 * it is announced on the event bus.
 */
import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { AppState } from 'react-native';

import { handleApiError } from '@app/core/api/errors';
import { isAuthenticated, useAuth, useAuthStore } from '@app/core/auth/auth-store';
import { EventRegister, WORD_REVIEWED_EVENT } from '@app/core/storage/event-bus';
import { archiveWord } from '@app/words/api';
import { invalidateCachesWithWord } from '@app/words/hooks';

import { recallWord } from './api';
import { createOutboxSender } from './recall-outbox';
import { type OutboxEntry, useRecallOutboxStore, wordIdOfEntry } from './recall-outbox-store';

function sendEntry(entry: OutboxEntry): Promise<unknown> {
  return entry.kind === 'recall'
    ? recallWord(entry.input, { idempotencyKey: entry.id })
    : archiveWord({ wordId: entry.wordId });
}

function currentUserId(): string | undefined {
  // Read from the store at each call rather than from the last render, so the sender notices a
  // change of user between two entries.
  const user = useAuthStore.getState().user;
  return isAuthenticated(user) ? user!.id : undefined;
}

/**
 * Sends the signed-in learner's kept review results, oldest first: when it mounts (also after
 * a reload), when a result is added, and at once when the network or the app comes back.
 */
export function RecallOutboxFlusher() {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  // Kept across renders because the sender holds its own running flag, failure count and retry
  // timer; a new one each time would lose them.
  const sender = useMemo(
    () =>
      createOutboxSender({
        entries: () => useRecallOutboxStore.getState().entries,
        remove: (id) => useRecallOutboxStore.getState().remove(id),
        send: sendEntry,
        currentUserId,
        onDelivered: (entry) => {
          void invalidateCachesWithWord(queryClient, wordIdOfEntry(entry));
          if (entry.kind === 'recall' && entry.emitReviewed) {
            EventRegister.emit(WORD_REVIEWED_EVENT, { wordId: entry.input.wordId });
          }
        },
        onDropped: (_entry, error) => handleApiError(error),
      }),
    [queryClient],
  );

  useEffect(() => {
    void sender.flush();
    return useRecallOutboxStore.subscribe((state, previous) => {
      // Only a longer list starts a flush; the sender's own removals shorten it and would
      // otherwise trigger needless ones.
      if (state.entries.length > previous.entries.length) void sender.flush();
    });
  }, [sender, user?.id]);

  useEffect(() => {
    const offline = onlineManager.subscribe((online) => {
      if (online) void sender.flush();
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void sender.flush();
    });
    // Ends both subscriptions and cancels a waiting retry, which would otherwise fire after
    // unmounting.
    return () => {
      offline();
      appState.remove();
      sender.stop();
    };
  }, [sender]);

  return null;
}
