import { useCallback, useRef } from 'react';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { toast } from 'kit';

import { screenshotFacility } from './screenshot-facility';

export const SHARING_NOT_AVAILABLE_MESSAGE = 'Sharing is not available.';
export const SCREENSHOT_FAILED_MESSAGE = 'Error taking screenshot';

const toFileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** Captures the view attached to `screenshotRef` as a PNG file and opens the share sheet with it. */
export function useTakeScreenshotAndShare() {
  const viewRef = useRef<unknown>(null);
  // A callback ref, so that any view (a kit stack or a plain view) can be attached.
  const screenshotRef = useCallback((view: unknown) => {
    viewRef.current = view;
  }, []);
  const takeScreenshotAndShare = useCallback(async () => {
    if (!(await screenshotFacility.canShareFiles())) {
      toast.error(SHARING_NOT_AVAILABLE_MESSAGE);
      return;
    }
    const view = viewRef.current;
    if (!view) return;
    let path: string;
    try {
      path = await screenshotFacility.captureView(view);
    } catch (error) {
      showErrorToastAndReportError(error, SCREENSHOT_FAILED_MESSAGE);
      return;
    }
    try {
      await screenshotFacility.shareFile(toFileUrl(path));
    } catch {
      // the share sheet's outcome is not read
    } finally {
      screenshotFacility.releaseFile(path);
    }
  }, []);
  return { screenshotRef, takeScreenshotAndShare };
}
