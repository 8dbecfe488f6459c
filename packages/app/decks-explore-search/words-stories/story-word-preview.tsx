export type StoryWordPreviewProps = {
  word: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The preview of a word tapped in the story, matched exactly. */
export function StoryWordPreview(_props: StoryWordPreviewProps) {
  // The word preview dialog is not there yet: until it is, a tapped word opens nothing.
  return null;
}
