/*
 * Pairs an icon button with a full-screen dialog that holds the share content for one word. One
 * open flag, kept here, links the two: a press sets it, and the dialog reports its own changes
 * through the same setter.
 */
import { Send } from 'lucide-react-native';
import { useState } from 'react';

import { Button, FullScreenDialog, themedIcon } from 'kit';

import { LazyShareWordDialogContent } from './lazy-share-word-dialog-content';
import type { ShareWordDialogProps } from './share-word-dialog';

const ShareIcon = themedIcon(Send);

/** The share button and its full-height dialog. */
export function ShareWordDialogButton({ word, mnemonic }: ShareWordDialogProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        size="$3"
        scaleIcon={1.75}
        aria-label="Share word"
        icon={<ShareIcon />}
        onPress={() => setOpen(true)}
      />
      <FullScreenDialog open={open} onOpenChange={setOpen}>
        <LazyShareWordDialogContent word={word} mnemonic={mnemonic} />
      </FullScreenDialog>
    </>
  );
}
