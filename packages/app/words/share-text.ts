/*
 * Shares text through the system's sheet on phones and the browser's own share function on the
 * web, falling back to the clipboard and a toast.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { toast } from 'kit';

export const COPIED_TO_CLIPBOARD_MESSAGE = 'Copied to clipboard';

export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

function webShareSheet(): WebShareNavigator['share'] | undefined {
  // The typeof test matters where web code renders without a browser: naming a missing navigator
  // would throw.
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return undefined;
  const share = (navigator as WebShareNavigator).share;
  // Bound because browsers throw when share is called detached from navigator.
  return typeof share === 'function' ? share.bind(navigator) : undefined;
}

/** Shares a text through the share sheet; where there is none, copies it and says so. */
export function useShareText(): (text: string) => Promise<void> {
  return useCallback(async (text: string) => {
    if (Platform.OS !== 'web') {
      await Share.share({ message: text });
      return;
    }
    const share = webShareSheet();
    if (share) {
      // A rejection, as when the user dismisses the sheet, goes to the caller and does not lead to
      // copying.
      await share({ text });
      return;
    }
    await copyToClipboard(text);
    toast.success(COPIED_TO_CLIPBOARD_MESSAGE);
  }, []);
}
