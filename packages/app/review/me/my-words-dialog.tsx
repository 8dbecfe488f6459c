/*
 * Offers a button that opens a full-screen list of the learner's words. The button owns the open
 * flag and passes its setter to the dialog, so closing from inside the list and closing through
 * the dialog itself both end in the same state. The content holds the chosen status group and
 * feeds it to the query, whose result the list draws.
 */
import { useState } from 'react';

import { Button, FullScreenDialog, type ButtonProps } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useMyWordsInfiniteQuery } from '@app/words/hooks';
import type { LearningStatus } from '@app/words/learning-statuses';
import { MyWordsList } from '@app/words/lists/my-words-list';
import { ReviewIcon } from '@app/words/review-actions';

export type MyWordsDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

/**
 * The caller's props are spread after the button's own, so an onPress among them would replace the
 * handler that opens the dialog; the type rules it out.
 */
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
  // Undefined until a group is picked, so the first query carries no status filter.
  const [learningStatus, setLearningStatus] = useState<LearningStatus[]>();
  const query = useMyWordsInfiniteQuery({ learningStatus });
  return (
    <MyWordsList
      query={query}
      onSelectLearningStatus={setLearningStatus}
      hideNewWordsStatus
      onClose={onClose}
      gap="$4"
      testID="my-words-dialog"
    />
  );
}
