import { useMemo, useState } from 'react';

import { Button, FullScreenDialog, H4, isDialogUsingSheet, YStack, type ButtonProps } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useMyWordsInfiniteQuery } from '@app/words/hooks';
import type { LearningStatus } from '@app/words/learning-statuses';
import { WordListByLearningStatus } from '@app/words/lists/word-list-by-learning-status';
import { ReviewIcon } from '@app/words/review-actions';

export type MyWordsDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

export function MyWordsDialogButton(props: Omit<ButtonProps, 'onPress' | 'children'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        icon={<ReviewIcon size="$1" />}
        onPress={() => {
          setOpen(true);
          logEvent('my_words_button_click');
        }}
        {...props}
      >
        My Words
      </Button>
      <MyWordsDialog open={open} onOpenChange={setOpen} />
    </>
  );
}

/** The words the learner has reviewed, page by page, by learning-status group. */
export function MyWordsDialog({ open, onOpenChange }: MyWordsDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange}>
      <MyWordsDialogContent onClose={() => onOpenChange(false)} />
    </FullScreenDialog>
  );
}

export function MyWordsDialogContent({ onClose }: { onClose?: () => void }) {
  const [learningStatus, setLearningStatus] = useState<LearningStatus[]>();
  const query = useMyWordsInfiniteQuery({ learningStatus });
  const words = useMemo(() => query.data?.pages.flatMap((page) => page.words) ?? [], [query.data]);
  return (
    <YStack flex={1} paddingVertical="$4" gap="$4" testID="my-words-dialog">
      <H4 paddingHorizontal="$4">My Words</H4>
      <WordListByLearningStatus
        words={words}
        hideNewWordsStatus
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
        onSelectLearningStatus={setLearningStatus}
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
