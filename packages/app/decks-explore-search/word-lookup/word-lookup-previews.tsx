import { waitForDialogClose } from 'kit';
import { WordPreviewDialog } from '@app/words/preview/word-preview-dialog';

import type { WordLookups } from './use-word-lookups';

/** One open preview per stacked look-up, in stack order, so the newest lies on top. */
export function WordLookupPreviews({ lookups }: { lookups: WordLookups }) {
  return (
    <>
      {lookups.stack.map((entry) => (
        <WordPreviewDialog
          key={entry.id}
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
