import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthStore } from '@app/core/auth/auth-store';
import { invalidateCachesWithWord } from '@app/words/hooks';

import { undoWordRecall } from './api';
import { useRecallOutboxStore } from './recall-outbox-store';
import type { RecallInput } from './types';

export { useWordFlashcardsToReview } from './use-word-flashcards-to-review';
export { useTrainStore } from './train-store';

function signedInUserId(): string {
  const user = useAuthStore.getState().user;
  if (!user) throw new Error('A review result needs a signed-in learner');
  return user.id;
}

/**
 * Records one review. The result is written to the outbox and sent from there (see the outbox
 * sender). A plain callback, not a mutation: a mutation's state would redraw the review loop
 * twice on every card, for nothing it shows.
 */
export function useRecallWord() {
  return useCallback((input: RecallInput & { emitReviewed?: boolean }) => {
    const { emitReviewed = false, ...recall } = input;
    useRecallOutboxStore
      .getState()
      .enqueue({ kind: 'recall', userId: signedInUserId(), input: recall, emitReviewed });
  }, []);
}

/** Skipping a new word archives it; kept in the outbox like a recall. */
export function useArchiveWordLater() {
  return useCallback(
    (wordId: string) =>
      useRecallOutboxStore
        .getState()
        .enqueue({ kind: 'archive', userId: signedInUserId(), wordId }),
    [],
  );
}

export function useUndoWordRecall() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ recallId }: { recallId: string; wordId: string }) => undoWordRecall(recallId),
    onSuccess: (_data, { wordId }) => invalidateCachesWithWord(queryClient, wordId),
  });
}
