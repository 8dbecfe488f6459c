import { WordPreviewDialog } from '@app/words/preview/word-preview-dialog';

export type StoryWordPreviewProps = {
  word: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The preview of a word tapped in the story, matched exactly, over the story. */
export function StoryWordPreview({ word, open, onOpenChange }: StoryWordPreviewProps) {
  return (
    <WordPreviewDialog open={open} onOpenChange={onOpenChange} query={word} matchMode="exact" />
  );
}
