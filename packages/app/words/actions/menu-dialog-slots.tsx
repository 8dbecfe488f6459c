// The two dialogs the word's actions menu opens.
import { WordSpacedRepetitionInfoDialog } from '../review-history-dialog';
import type { Word } from '../types';
import { LazyContentFeedbackFormDialog } from './lazy-content-feedback-form-dialog';

/**
 * Both dialogs are controlled: the menu holds the open flag, and a dialog asks for a change
 * through `onOpenChange`.
 */
type DialogSlotProps = { open: boolean; onOpenChange: (open: boolean) => void };

export type FeedbackResource = { resourceId: string; resourceType: 'Word' | 'WordMnemonic' };

export function ReviewHistoryDialogSlot(props: DialogSlotProps & { word: Word }) {
  return <WordSpacedRepetitionInfoDialog {...props} />;
}

/**
 * `contents` is split off because the dialog takes it as `contentWhitelist`; the other props pass
 * through under their own names.
 */
export function ContentFeedbackDialogSlot({
  contents,
  ...props
}: DialogSlotProps & {
  defaultContent: string;
  contents: readonly string[];
  resources: FeedbackResource[];
}) {
  return <LazyContentFeedbackFormDialog contentWhitelist={contents} {...props} />;
}
