import { Send } from 'lucide-react-native';
import { Suspense, useState } from 'react';

import { Button, Loader, SimpleDialog, themedIcon, YStack } from 'kit';

import { FIXED_CONTENT, FULL_SCREEN_SHEET, useFullScreenHeight } from '../full-screen-sheet';
import { LazyShareWordDialogContent } from './lazy-share-word-dialog-content';
import type { ShareWordDialogProps } from './share-word-dialog';

const ShareIcon = themedIcon(Send);

/** The share button and its full-height dialog. */
export function ShareWordDialogButton({ word, mnemonic }: ShareWordDialogProps) {
  const [open, setOpen] = useState(false);
  const height = useFullScreenHeight();
  return (
    <>
      <Button
        size="$3"
        scaleIcon={1.75}
        aria-label="Share word"
        icon={<ShareIcon />}
        onPress={() => setOpen(true)}
      />
      <SimpleDialog
        open={open}
        onOpenChange={setOpen}
        sheetProps={FULL_SCREEN_SHEET}
        sheetScrollViewProps={FIXED_CONTENT}
      >
        <YStack height={height}>
          {open ? (
            <Suspense fallback={<Loader />}>
              <LazyShareWordDialogContent word={word} mnemonic={mnemonic} />
            </Suspense>
          ) : null}
        </YStack>
      </SimpleDialog>
    </>
  );
}
