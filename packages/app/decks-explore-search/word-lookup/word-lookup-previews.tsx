import { waitForDialogClose } from 'kit';
import { WordPreviewDialog } from '@app/words/preview/word-preview-dialog';

import type { WordLookups } from './use-word-lookups';

/**
 * The host's previews lie above every sheet the screens stack (each sheet opened from another lies
 * one above it), and each later preview far above the one before, with room for the sheets it opens.
 */
export const LOOKUP_PREVIEW_Z_INDEX = 200_000;
const Z_INDEX_PER_PREVIEW = 1_000;

/** One open preview per stacked look-up, in stack order, so the newest lies on top. */
export function WordLookupPreviews({ lookups }: { lookups: WordLookups }) {
  return (
    <>
      {lookups.stack.map((entry, position) => (
        <WordPreviewDialog
          key={entry.id}
          zIndex={LOOKUP_PREVIEW_Z_INDEX + position * Z_INDEX_PER_PREVIEW}
          open={entry.open}
          onOpenChange={(open) => {
            if (open) return;
            lookups.close(entry.id);
            waitForDialogClose(() => lookups.remove(entry.id));
          }}
          query={entry.query}
          matchMode={entry.matchMode}
        />
      ))}
    </>
  );
}
