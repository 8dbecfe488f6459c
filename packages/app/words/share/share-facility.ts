// The browser: no view capture or file sharing ("not available"); texts go to the browser's own
// share sheet where it has one, and to the clipboard otherwise.
import * as Clipboard from 'expo-clipboard';

import type { ShareFacility } from './share-facility.types';

type WebShareNavigator = { share?: (data: { text: string }) => Promise<void> };

const browserShare = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator).share;

const notAvailable = (what: string) => new Error(`${what} is not available on the web`);

export const shareFacility: ShareFacility = {
  canShareFiles: async () => false,
  canShareText: async () => typeof browserShare() === 'function',
  shareText: async (message) => {
    const share = browserShare();
    if (typeof share !== 'function') throw notAvailable('Sharing');
    await share.call(navigator, { text: message });
  },
  shareFile: async () => {
    throw notAvailable('Sharing a file');
  },
  captureView: async () => {
    throw notAvailable('Capturing a view');
  },
  releaseFile: () => undefined,
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
