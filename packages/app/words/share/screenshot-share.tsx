import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { OffscreenWindow, toast, useIsMountedRef, YStack } from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';

import { isNativeSharingAvailable, nativeShareFile } from './native-sharing';
import { shareFacility } from './share-facility';

export const SHARING_NOT_AVAILABLE_MESSAGE = 'Sharing is not available.';
export const SCREENSHOT_FAILED_MESSAGE = 'Error taking screenshot';

type CaptureSize = { width: number; height: number };

const toFileUrl = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Captures the view attached to `screenshotRef` as a PNG file and opens the share sheet with it;
 * the file is released once the sheet is done or failed.
 */
export function useTakeScreenshotAndShare(size?: CaptureSize) {
  const viewRef = useRef<unknown>(null);
  // A callback ref, so that any view (a kit stack or a plain view) can be attached.
  const screenshotRef = useCallback((view: unknown) => {
    viewRef.current = view;
  }, []);
  const width = size?.width;
  const height = size?.height;
  const takeScreenshotAndShare = useCallback(async () => {
    if (!(await isNativeSharingAvailable())) {
      toast.error(SHARING_NOT_AVAILABLE_MESSAGE);
      return;
    }
    const view = viewRef.current;
    if (!view) return;
    let path: string;
    try {
      path = await shareFacility.captureView(
        view,
        width === undefined || height === undefined ? undefined : { width, height },
      );
    } catch (error) {
      showErrorToastAndReportError(error, SCREENSHOT_FAILED_MESSAGE);
      return;
    }
    try {
      await nativeShareFile(toFileUrl(path));
    } catch {
      // the share sheet's outcome is not read
    } finally {
      shareFacility.releaseFile(path);
    }
  }, [width, height]);
  return { screenshotRef, takeScreenshotAndShare };
}

/**
 * Draws `renderContent` off screen only while a capture runs, waits `delayMs` after it mounted
 * (pictures load meanwhile), then captures and shares it.
 */
export function useScreenshotComponentAndShare(
  renderContent: () => ReactNode,
  delayMs = 500,
  size?: CaptureSize,
) {
  const [isScreenshotting, setIsScreenshotting] = useState(false);
  const { screenshotRef, takeScreenshotAndShare: captureAndShare } =
    useTakeScreenshotAndShare(size);
  const mounted = useIsMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onMount = useCallback(() => {
    timer.current = setTimeout(() => {
      timer.current = null;
      void captureAndShare().finally(() => {
        if (mounted.current) setIsScreenshotting(false);
      });
    }, delayMs);
  }, [captureAndShare, delayMs, mounted]);

  const takeScreenshotAndShare = useCallback(() => setIsScreenshotting(true), []);

  const screenshotContent = isScreenshotting ? (
    <OffscreenWindow onMount={onMount}>
      <YStack ref={screenshotRef as never} alignSelf="flex-start" collapsable={false}>
        {renderContent()}
      </YStack>
    </OffscreenWindow>
  ) : null;

  return { screenshotContent, takeScreenshotAndShare, isScreenshotting };
}
