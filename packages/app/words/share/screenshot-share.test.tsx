/*
 * Runs the capture and text sharing hooks against a mocked share facility and records every toast
 * in one shared array. Each test first changes what the facility answers, then triggers the hook
 * and checks which facility calls and toasts followed. The first group awaits a capture directly,
 * the second drives the delayed off-screen capture with fake timers, and the last covers sharing a
 * text.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SizableText } from 'kit';
import { renderWithKit } from 'kit/test-utils/render-with-kit';
import { setToastController } from 'kit/toast/toast-controller';
import { reportError } from '@app/core/services/crash-reports/crash-reports';

import type { ShareFacility } from './share-facility.types';
import { useScreenshotComponentAndShare, useTakeScreenshotAndShare } from './screenshot-share';
import { useShareText } from './share-text';

jest.mock('@app/core/services/crash-reports/crash-reports', () => ({ reportError: jest.fn() }));
// Jest hoists these mocks above the imports, so the hooks already receive the fake facility when
// their modules load.
jest.mock('./share-facility', () => ({
  shareFacility: {
    canShareFiles: jest.fn(),
    canShareText: jest.fn(),
    shareText: jest.fn(),
    shareFile: jest.fn(),
    captureView: jest.fn(),
    releaseFile: jest.fn(),
    copyText: jest.fn(),
  },
}));
/**
 * The same object the hooks import, so an answer set on it in a test reaches them.
 */
const facility = jest.requireMock<{ shareFacility: jest.Mocked<ShareFacility> }>(
  './share-facility',
).shareFacility;

const toasts: { title: string; preset?: string }[] = [];
beforeEach(() => {
  // Clearing forgets recorded calls but keeps mocked answers, so the defaults are set again below;
  // otherwise one test's refusal or rejection would carry over into the next.
  jest.clearAllMocks();
  // Emptied in place, because the tests and the controller share this one array.
  toasts.length = 0;
  setToastController({
    show: (title: string, options?: { preset?: string }) =>
      toasts.push({ title, preset: options?.preset }),
  });
  facility.canShareFiles.mockResolvedValue(true);
  facility.canShareText.mockResolvedValue(true);
  facility.captureView.mockResolvedValue('/tmp/capture-1.png');
  facility.shareFile.mockResolvedValue();
  facility.shareText.mockResolvedValue();
  facility.copyText.mockResolvedValue();
});

/**
 * A plain object is enough: the hook only checks that a view is attached and hands it to the
 * mocked capture.
 */
const VIEW = { a: 'view' };
// the off-screen picture is hidden from assistive technology
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Attaches the view through the callback ref as React would, then awaits the whole run. With null
 * the ref is left untouched, so the hook still holds its initial null.
 */
async function captureWith(attached: unknown) {
  const { result } = renderHook(() => useTakeScreenshotAndShare());
  if (attached) act(() => result.current.screenshotRef(attached));
  await act(() => result.current.takeScreenshotAndShare());
}

describe('useTakeScreenshotAndShare', () => {
  it('says "Sharing is not available." where the device cannot share files', async () => {
    facility.canShareFiles.mockResolvedValue(false);
    await captureWith(VIEW);
    expect(toasts).toEqual([{ title: 'Sharing is not available.', preset: 'error' }]);
    // Availability is asked before the view is read, so nothing is captured even though a view is
    // attached.
    expect(facility.captureView).not.toHaveBeenCalled();
  });

  it('does nothing without an attached view', async () => {
    await captureWith(null);
    expect(facility.captureView).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('reports a failed capture with "Error taking screenshot" and shares nothing', async () => {
    const failure = new Error('no pixels');
    facility.captureView.mockRejectedValue(failure);
    await captureWith(VIEW);
    expect(toasts).toEqual([{ title: 'Error taking screenshot', preset: 'error' }]);
    expect(reportError).toHaveBeenCalledWith(failure);
    // Without a capture there is no path, so the hook returns before sharing.
    expect(facility.shareFile).not.toHaveBeenCalled();
  });

  it.each([
    ['the sheet is done', () => Promise.resolve()],
    ['the sheet fails', () => Promise.reject(new Error('sheet'))],
  ])('shares the file address and releases the file once %s', async (_, sheet) => {
    // The sheet either resolves or rejects. The expectations are the same for both, because the
    // release sits in a `finally` and the rejection is swallowed.
    facility.shareFile.mockImplementation(sheet);
    await captureWith(VIEW);
    // The hook was called without a size, so the capture gets undefined and not an object with
    // empty fields.
    expect(facility.captureView).toHaveBeenCalledWith(VIEW, undefined);
    expect(facility.shareFile).toHaveBeenCalledWith('file:///tmp/capture-1.png');
    expect(facility.releaseFile).toHaveBeenCalledWith('/tmp/capture-1.png');
    // Jest numbers calls across all mocks with one counter, so a larger number means a later call.
    expect(facility.releaseFile.mock.invocationCallOrder[0]).toBeGreaterThan(
      facility.shareFile.mock.invocationCallOrder[0],
    );
    expect(toasts).toEqual([]);
  });
});

describe('useScreenshotComponentAndShare', () => {
  const CANVAS = { width: 1080, height: 1920 };
  // Reassigned on each render of `Capturer`, so tests must read `latest` afresh after an `act` and
  // not keep an older copy.
  let latest: ReturnType<typeof useScreenshotComponentAndShare>;

  function Capturer({ children }: { children?: ReactNode }) {
    latest = useScreenshotComponentAndShare(
      () => <SizableText>Picture to capture</SizableText>,
      1000,
      CANVAS,
    );
    return (
      <>
        {children}
        {latest.screenshotContent}
      </>
    );
  }

  // Set before rendering, so that the delay's `setTimeout` is the fake one and time moves only
  // when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the picture off screen only during a capture taken 1000 ms after it mounted, at the canvas size', async () => {
    renderWithKit(<Capturer />);
    expect(screen.queryByText('Picture to capture', HIDDEN_TOO)).toBeNull();

    // This only sets the flag. The picture mounts in the resulting render, and its mounting starts
    // the 1000 ms timer.
    act(() => latest.takeScreenshotAndShare());
    expect(latest.isScreenshotting).toBe(true);
    expect(screen.getByText('Picture to capture', HIDDEN_TOO)).toBeTruthy();

    // 999 ms and then 1 ms pin the delay from both sides. The async variant also lets promises
    // settle, so capture, sharing and the reset of the flag finish inside the second `act`.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(facility.captureView).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The view is the real mounted stack, so any value but null or undefined is accepted; the size
    // is compared by its fields.
    expect(facility.captureView).toHaveBeenCalledWith(expect.anything(), CANVAS);
    expect(facility.shareFile).toHaveBeenCalledWith('file:///tmp/capture-1.png');

    expect(latest.isScreenshotting).toBe(false);
    expect(screen.queryByText('Picture to capture', HIDDEN_TOO)).toBeNull();
  });

  it('is ready again after the message that sharing is not available', async () => {
    facility.canShareFiles.mockResolvedValue(false);
    renderWithKit(<Capturer />);
    act(() => latest.takeScreenshotAndShare());
    // The availability check also waits for the delay. Its early return still resolves, so the
    // `finally` clears the flag and unmounts the picture.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(toasts.map((t) => t.title)).toEqual(['Sharing is not available.']);
    expect(latest.isScreenshotting).toBe(false);
  });
});

describe('useShareText', () => {
  it('opens the share sheet where the device can share', async () => {
    const { result } = renderHook(() => useShareText());
    await act(() => result.current('https://glimmora.app/explore?word=7'));
    expect(facility.shareText).toHaveBeenCalledWith('https://glimmora.app/explore?word=7');
    expect(facility.copyText).not.toHaveBeenCalled();
  });

  it('falls back to the clipboard with "Copied to clipboard"', async () => {
    facility.canShareText.mockResolvedValue(false);
    const { result } = renderHook(() => useShareText());
    await act(() => result.current('https://glimmora.app/explore?word=7'));
    expect(facility.copyText).toHaveBeenCalledWith('https://glimmora.app/explore?word=7');
    expect(facility.shareText).not.toHaveBeenCalled();
    // Only the clipboard path confirms itself with a toast.
    expect(toasts).toEqual([{ title: 'Copied to clipboard', preset: 'success' }]);
  });
});
