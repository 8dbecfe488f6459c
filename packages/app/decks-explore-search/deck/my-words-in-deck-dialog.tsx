import { useMemo, useState } from 'react';

import { Button, FullScreenDialog, H4, isDialogUsingSheet, YStack } from 'kit';
import type { LearningStatus } from '@app/words/learning-statuses';
import { WordListByLearningStatus } from '@app/words/lists/word-list-by-learning-status';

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
  const [statuses, setStatuses] = useState<LearningStatus[]>();
  const query = useDeckWordsInfiniteQuery(deckId, {
    sortBy: 'recently_studied',
    filterTags: learningStatusFilterTags(statuses),
  });
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  return (
    <YStack flex={1} paddingTop="$4">
      <H4 paddingHorizontal="$4">My Words</H4>
      <WordListByLearningStatus
        words={words}
        carouselTitle="My Words"
        emptyMessage="No words reviewed"
        totalWordsCount={query.data?.pages[0]?.pagination.totalRecords ?? 0}
        fetchMoreWords={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        isFetchingMoreWords={query.isFetchingNextPage}
        isPending={query.isPending}
        isError={query.isError && !query.data}
        onSelectLearningStatus={setStatuses}
      />
      {/* a full-screen sheet leaves no backdrop to tap */}
      {isDialogUsingSheet() ? (
        <Button onPress={onClose} marginHorizontal="$4" marginBottom="$4">
          Close
        </Button>
      ) : null}
    </YStack>
  );
}
