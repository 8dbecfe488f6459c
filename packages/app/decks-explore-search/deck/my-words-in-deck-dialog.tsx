/*
 * Shows a deck's words in a full-screen dialog and lets the learner narrow them by status. Whether
 * it is open is the caller's state; the chosen statuses live in the inner component, which turns
 * them into filter tags for the query and hands the query and the setter to the list.
 */
import { useState } from 'react';

import { FullScreenDialog } from 'kit';
import type { LearningStatus } from '@app/words/learning-statuses';
import { MyWordsList } from '@app/words/lists/my-words-list';

import { useDeckWordsInfiniteQuery } from '../decks/hooks';
import type { DeckId } from '../decks/types';
import { learningStatusFilterTags } from './deck-words-filters';

export type MyWordsInDeckDialogProps = {
  deckId: DeckId;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The deck's words by learning status, most recently reviewed first. */
export function MyWordsInDeckDialog({ deckId, open, onOpenChange }: MyWordsInDeckDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange}>
      <MyWordsInDeck deckId={deckId} onClose={() => onOpenChange(false)} />
    </FullScreenDialog>
  );
}

function MyWordsInDeck({ deckId, onClose }: { deckId: DeckId; onClose: () => void }) {
  // Undefined until a status is picked, which yields no filter tags.
  const [statuses, setStatuses] = useState<LearningStatus[]>();
  const query = useDeckWordsInfiniteQuery(deckId, {
    sortBy: 'recently_studied',
    filterTags: learningStatusFilterTags(statuses),
  });
  return <MyWordsList query={query} onSelectLearningStatus={setStatuses} onClose={onClose} />;
}
