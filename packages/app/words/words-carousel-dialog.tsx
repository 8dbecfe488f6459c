import { SimpleDialog, YStack } from 'kit';

import { FIXED_CONTENT, FULL_SCREEN_SHEET, useFullScreenHeight } from './full-screen-sheet';
import { LazyCarouselContent } from './lazy-words-carousel';
import type { Word } from './types';

export type WordsCarouselDialogProps = {
  words: Word[];
  defaultIndex: number;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title?: string;
  emptyMessage?: string;
  totalWordsCount?: number;
  fetchMoreWords?: () => void;
  isFetchingMoreWords?: boolean;
};

/** The words the caller holds, as a paging carousel of card backs. */
export function WordsCarouselDialog({ open, onOpenChange, ...rest }: WordsCarouselDialogProps) {
  const height = useFullScreenHeight();
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      sheetProps={FULL_SCREEN_SHEET}
      sheetScrollViewProps={FIXED_CONTENT}
    >
      <YStack height={height}>
        {open ? <LazyCarouselContent {...rest} onClose={() => onOpenChange(false)} /> : null}
      </YStack>
    </SimpleDialog>
  );
}
