// The two dialogs the word's actions menu opens. Their modules come with the review-history and
// content-feedback work, which fills these slots; until then a slot draws nothing.
import { WordSpacedRepetitionInfoDialog } from '../review-history-dialog';
import type { Word } from '../types';

type DialogSlotProps = { open: boolean; onOpenChange: (open: boolean) => void };

export type FeedbackResource = { resourceId: string; resourceType: 'Word' | 'WordMnemonic' };

export function ReviewHistoryDialogSlot(props: DialogSlotProps & { word: Word }) {
  return <WordSpacedRepetitionInfoDialog {...props} />;
}

export function ContentFeedbackDialogSlot(
  _props: DialogSlotProps & {
    defaultContent: string;
    contents: readonly string[];
    resources: FeedbackResource[];
  },
) {
  return null;
}
