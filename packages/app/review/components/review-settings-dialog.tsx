/** The review settings; the dialog draws nothing yet, the Train screen holds its open flag. */
export function ReviewSettingsDialog(_props: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return null;
}
