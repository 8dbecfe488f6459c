/*
 * Shows a word's learning status as a tag, either plain or as a button that opens the review
 * history. The button draws the plain tag with values taken from the word and keeps the dialog's
 * open state itself, so each button controls its own dialog.
 */
import { useState } from 'react';

import {
  getThemeForColor,
  getThemeForLearningStatus,
  Tag,
  triggerHaptic,
  useAutoHitSlop,
  withStopPropagation,
  type TagProps,
} from 'kit';

import type { LearningStatus } from './learning-statuses';
import { ArchiveIcon, getIconForLearningStatus } from './review-actions';
import { WordSpacedRepetitionInfoDialog } from './review-history-dialog';
import type { Word } from './types';

export type WordLearningStatusTagProps = Omit<TagProps, 'label'> & {
  status: LearningStatus;
  isArchived?: boolean;
};

/** The word's status as a small tag; "new" keeps the surrounding theme. */
export function WordLearningStatusTag({
  status,
  isArchived = false,
  ...tagProps
}: WordLearningStatusTagProps) {
  const theme = getThemeForColor(getThemeForLearningStatus(status));
  return (
    <Tag
      label={status}
      icon={isArchived ? ArchiveIcon : getIconForLearningStatus(status)}
      {...(theme ? { theme } : null)}
      {...tagProps}
    />
  );
}

/**
 * Status and archived state are left out because they are read from `word`. Other props are spread
 * last, so a caller's `onPress` replaces the one that opens the dialog.
 */
export type WordLearningHistoryTagButtonProps = Omit<
  WordLearningStatusTagProps,
  'status' | 'isArchived'
> & { word: Word };

/** The status tag that opens the word's review history. */
export function WordLearningHistoryTagButton({
  word,
  ...tagProps
}: WordLearningHistoryTagButtonProps) {
  const [open, setOpen] = useState(false);
  const [hitSlop, onLayout] = useAutoHitSlop();
  return (
    <>
      <WordLearningStatusTag
        status={word.learningStatus}
        isArchived={word.isArchived ?? false}
        aria-label={`Learning status: ${word.learningStatus}`}
        {...({ hitSlop, onLayout } as object)}
        onPress={withStopPropagation<{ stopPropagation?: () => void }>(() => {
          // The press is kept from a pressable parent, such as a list row, which would otherwise
          // react to the same tap.
          triggerHaptic('light');
          setOpen(true);
        })}
        {...tagProps}
      />
      <WordSpacedRepetitionInfoDialog word={word} open={open} onOpenChange={setOpen} />
    </>
  );
}
