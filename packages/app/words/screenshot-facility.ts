import type { ScreenshotFacility } from './screenshot-facility.types';

// Browsers cannot capture the app's views into files: sharing a picture is not available here.
export const screenshotFacility: ScreenshotFacility = {
  canShareFiles: async () => false,
  captureView: async () => {
    throw new Error('Capturing a view is not available on the web');
  },
  shareFile: async () => undefined,
  releaseFile: () => undefined,
};
