import { useCallback } from 'react';

import { toast } from 'kit';

import { nativeShareText } from './native-sharing';
import { shareFacility } from './share-facility';

export const COPIED_TO_CLIPBOARD_MESSAGE = 'Copied to clipboard';

export function copyToClipboard(text: string): Promise<void> {
  return shareFacility.copyText(text);
}

/** Shares a text through the share sheet; where there is none, copies it and says so. */
export function useShareText(): (text: string) => Promise<void> {
  return useCallback(async (text: string) => {
    if (await shareFacility.canShareText()) {
      await nativeShareText(text);
      return;
    }
    await copyToClipboard(text);
    toast.success(COPIED_TO_CLIPBOARD_MESSAGE);
  }, []);
}
