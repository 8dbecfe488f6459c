/*
 * Puts the word carousel in a full-screen dialog, keeping the open state for the frame and passing
 * the other props to the content.
 */
import { FullScreenDialog } from 'kit';

import { LazyCarouselContent } from './lazy-words-carousel';
import type { Word } from './types';

export type WordsCarouselDialogProps = {
  words: Word[];
  defaultIndex: number;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title?: string;
  emptyMessage?: string;
  /**
   * The full list's size when the caller pages it; without it the counter uses words.length.
   */
  totalWordsCount?: number;
  fetchMoreWords?: () => void;
  isFetchingMoreWords?: boolean;
};

/** The words the caller holds, as a paging carousel of card backs. */
export function WordsCarouselDialog({ open, onOpenChange, ...rest }: WordsCarouselDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange}>
      <LazyCarouselContent {...rest} onClose={() => onOpenChange(false)} />
    </FullScreenDialog>
  );
}
