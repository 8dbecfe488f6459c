import { useCallback, useState } from 'react';

import { LOOKUP_WORD_EVENT, useEventListener } from '@app/core/storage/event-bus';
import type { MatchMode } from '../explore/types';

/** A request to preview a word: exactly this word, or the word that best fits the text. */
export type WordLookup = { query: string; matchMode: MatchMode };

/** A look-up on the stack; `id` keeps each preview's own state while others come and go. */
export type StackedWordLookup = WordLookup & { id: number; open: boolean };

export type WordLookups = {
  /** Oldest first: the last one is on top. */
  stack: StackedWordLookup[];
  push: (lookup: WordLookup) => void;
  /** The preview closed itself: it slides away, then leaves the stack. */
  close: (id: number) => void;
  remove: (id: number) => void;
};

let nextLookupId = 0;

function isWordLookup(payload: unknown): payload is WordLookup {
  const lookup = payload as Partial<WordLookup> | undefined;
  return (
    typeof lookup?.query === 'string' &&
    (lookup.matchMode === 'exact' || lookup.matchMode === 'smart')
  );
}

/** The stack of word previews the tab bar hosts; every "lookupWord" event pushes one. */
export function useWordLookups(): WordLookups {
  const [stack, setStack] = useState<StackedWordLookup[]>([]);

  const push = useCallback((lookup: WordLookup) => {
    nextLookupId += 1;
    const entry = {
      query: lookup.query,
      matchMode: lookup.matchMode,
      id: nextLookupId,
      open: true,
    };
    setStack((current) => [...current, entry]);
  }, []);
  const close = useCallback((id: number) => {
    setStack((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
    );
  }, []);
  const remove = useCallback((id: number) => {
    setStack((current) => current.filter((entry) => entry.id !== id));
  }, []);

  useEventListener(LOOKUP_WORD_EVENT, (payload) => {
    if (isWordLookup(payload)) push(payload);
  });

  return { stack, push, close, remove };
}
