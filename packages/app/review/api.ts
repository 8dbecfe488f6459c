/*
 * Talks to the server's flashcard endpoints: fetching the next words, recording a review and
 * undoing one. A single optional deck ID is sent as a list, and camelCase inputs are mapped to
 * snake_case names by hand. Failures are not caught here, so they reach the caller.
 */
import { railsApi } from '@app/core/api/rails-api';

import type { NextWordsResult, RecallInput } from './types';

/**
 * "d1" becomes ["d1"]; null, undefined and an empty string become an empty list.
 */
const deckIdsOf = (deckId: string | null | undefined) => (deckId ? [deckId] : []);

export async function nextWords({
  deckId,
  wordIdsToExclude,
}: {
  deckId?: string | null;
  wordIdsToExclude?: string[];
}): Promise<NextWordsResult> {
  const { data } = await railsApi.get<NextWordsResult>('flashcards/next_words', {
    params: { deck_ids: deckIdsOf(deckId), word_ids_to_exclude: wordIdsToExclude },
  });
  return data;
}

/**
 * Records one review. `idempotencyKey` is the same on every try of one result, so a try whose
 * answer was lost records nothing a second time.
 */
export async function recallWord(
  { deckId, wordId, remembered, recallMethod, recallContext }: RecallInput,
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<unknown> {
  // Without a key the request config is `undefined` and no idempotency header is sent.
  const { data } = await railsApi.post(
    'flashcards/recall',
    {
      deck_ids: deckIdsOf(deckId),
      word_id: wordId,
      remembered,
      recall_method: recallMethod,
      recall_context: recallContext,
    },
    idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined,
  );
  return data;
}

/**
 * Takes the ID of the recorded recall, not of the word, and sends it as a query parameter.
 */
export async function undoWordRecall(recallId: string): Promise<unknown> {
  const { data } = await railsApi.delete('flashcards/undo_recall', {
    params: { recall_id: recallId },
  });
  return data;
}
