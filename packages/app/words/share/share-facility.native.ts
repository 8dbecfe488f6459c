/*
 * Backs the share facility on phones with Expo's sharing and clipboard modules, React Native's
 * text sharing and view-shot's captures.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ShareFacility } from './share-facility.types';

export const shareFacility: ShareFacility = {
  canShareFiles: () => Sharing.isAvailableAsync(),
  canShareText: () => Sharing.isAvailableAsync(),
  shareText: async (message) => {
    // The result is dropped, so a dismissed sheet settles just like a completed share.
    await Share.share({ message });
  },
  shareFile: (fileUrl) => Sharing.shareAsync(fileUrl, { mimeType: 'image/png', UTI: 'public.png' }),
  // Spreading an undefined size adds nothing, leaving the view's own size.
  captureView: (view, size) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      ...size,
    }),
  releaseFile: (path) => releaseCapture(path),
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
