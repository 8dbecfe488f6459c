import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Button, H4, isDialogUsingSheet, YStack, type YStackProps } from 'kit';

import type { LearningStatus } from '../learning-statuses';
import type { Pagination, Word } from '../types';
import { WordListByLearningStatus } from './word-list-by-learning-status';

export type PagedWordsQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<{ words: Word[]; pagination: Pagination }>>,
  'data' | 'hasNextPage' | 'isFetchingNextPage' | 'fetchNextPage' | 'isPending' | 'isError'
>;

export type MyWordsListProps = {
  /** The pages of reviewed words, filtered by the statuses last passed to `onSelectLearningStatus`. */
  query: PagedWordsQuery;
  onSelectLearningStatus: (statuses?: LearningStatus[]) => void;
  hideNewWordsStatus?: boolean;
  onClose?: () => void;
  gap?: YStackProps['gap'];
  testID?: string;
};

/** "My Words" over reviewed words, page by page, by learning-status group. */
export function MyWordsList({
  query,
  onSelectLearningStatus,
  hideNewWordsStatus,
  onClose,
  gap,
  testID,
}: MyWordsListProps) {
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  return (
    <YStack flex={1} paddingVertical="$4" gap={gap} testID={testID}>
      <H4 paddingHorizontal="$4">My Words</H4>
      <WordListByLearningStatus
        words={words}
        hideNewWordsStatus={hideNewWordsStatus}
        carouselTitle="My Words"
        emptyMessage="No words reviewed"
        totalWordsCount={query.data?.pages[0]?.pagination.totalRecords ?? 0}
        fetchMoreWords={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        isFetchingMoreWords={query.isFetchingNextPage}
        isPending={query.isPending}
        // a later page that fails keeps the words already shown
        isError={query.isError && !query.data}
        onSelectLearningStatus={onSelectLearningStatus}
      />
      {/* a full-screen sheet leaves no backdrop to tap */}
      {isDialogUsingSheet() && onClose ? (
        <Button onPress={onClose} marginHorizontal="$4">
          Close
        </Button>
      ) : null}
    </YStack>
  );
}
