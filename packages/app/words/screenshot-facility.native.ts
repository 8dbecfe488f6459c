/*
 * Captures a view into a temporary PNG and offers it to the system's share sheet; releasing the
 * file afterwards is the caller's job.
 */
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ScreenshotFacility } from './screenshot-facility.types';

export const screenshotFacility: ScreenshotFacility = {
  canShareFiles: () => Sharing.isAvailableAsync(),
  captureView: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile' }),
  // Android uses mimeType, iOS uses UTI.
  shareFile: (fileUrl) => Sharing.shareAsync(fileUrl, { mimeType: 'image/png', UTI: 'public.png' }),
  releaseFile: (path) => releaseCapture(path),
};
