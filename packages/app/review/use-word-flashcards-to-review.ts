import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@app/core/auth/auth-store';

import { nextWords } from './api';
import { needsTopUp, newWordsOf, unreviewedIds } from './queue';
import { pendingWordIds } from './recall-outbox-store';
import type { ReviewWord } from './types';

type QueueState = {
  isPending: boolean;
  isFetching: boolean;
  words: ReviewWord[];
  isDeckEmpty: boolean;
  /** The latest fetch failed; `retry` repeats it. */
  isError: boolean;
};

const INITIAL: QueueState = {
  isPending: true,
  isFetching: false,
  words: [],
  isDeckEmpty: false,
  isError: false,
};

/**
 * The Train tab's queue: the cards received since the last reset, in order, with the index of
 * the first one not reviewed yet. Each reset starts a generation; answers of an older one are
 * dropped. The fetching flag lives in a ref, so two cards reviewed between drawings start one
 * top-up.
 */
export function useWordFlashcardsToReview(deckId: string | null | undefined) {
  const { user } = useAuth();
  const userId = user?.id;
  const [state, setState] = useState<QueueState>(INITIAL);
  const nextWordToReviewIndexRef = useRef(0);
  const wordsRef = useRef<ReviewWord[]>([]);
  const isFetchingRef = useRef(false);
  const generationRef = useRef(0);
  const lastFetchRef = useRef<'reset' | 'topUp'>('reset');

  const fetchInto = useCallback(
    async (kind: 'reset' | 'topUp') => {
      const generation = generationRef.current;
      lastFetchRef.current = kind;
      isFetchingRef.current = true;
      setState((s) => ({ ...s, isFetching: true, isError: false }));
      const exclusions =
        kind === 'topUp' ? unreviewedIds(wordsRef.current, nextWordToReviewIndexRef.current) : [];
      let patch: Partial<QueueState>;
      try {
        const result = await nextWords({
          deckId,
          wordIdsToExclude: exclusions.length ? exclusions : undefined,
        });
        if (generation !== generationRef.current) return;
        const fresh = newWordsOf(
          result.nextWords,
          wordsRef.current,
          nextWordToReviewIndexRef.current,
          pendingWordIds(userId),
        );
        if (fresh.length) wordsRef.current = [...wordsRef.current, ...fresh];
        patch = { words: wordsRef.current, isDeckEmpty: result.noWordsInDecks };
      } catch {
        if (generation !== generationRef.current) return;
        patch = { isError: true };
      }
      isFetchingRef.current = false;
      setState((s) => ({ ...s, ...patch, isPending: false, isFetching: false }));
    },
    [deckId, userId],
  );

  const reset = useCallback(() => {
    generationRef.current += 1;
    nextWordToReviewIndexRef.current = 0;
    wordsRef.current = [];
    setState((s) => ({ ...s, words: [], isDeckEmpty: false }));
    return fetchInto('reset');
  }, [fetchInto]);

  const markWordReviewed = useCallback(
    (index: number) => {
      nextWordToReviewIndexRef.current = index + 1;
      if (!needsTopUp(wordsRef.current.length, index, isFetchingRef.current)) return;
      void fetchInto('topUp');
    },
    [fetchInto],
  );

  const retry = useCallback(
    () => (lastFetchRef.current === 'reset' ? reset() : fetchInto('topUp')),
    [fetchInto, reset],
  );

  return {
    ...state,
    nextWordToReviewIndexRef,
    // eslint-disable-next-line react-hooks/refs -- worked out at each drawing, as the screen reads it
    nextWordsToReviewCount: state.words.length - nextWordToReviewIndexRef.current,
    markWordReviewed,
    reset,
    retry,
  };
}
