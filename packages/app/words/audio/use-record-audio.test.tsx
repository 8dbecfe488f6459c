/*
 * Checks the recording hook and the permission request against the scripted audio facility. A
 * recording is started, fed levels in decibels and stopped; the returned location and the fake's
 * set of files then show whether it was kept. Further tests hold a start open, make it fail or
 * unmount midway. The permission tests script the system's answers and use fake timers for the
 * wait after a grant.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeAudio } from './fake-audio-facility';
import {
  MICROPHONE_PERMISSION_TEXT,
  requestMicrophonePermission,
  useRecordAudio,
} from './use-record-audio';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('./audio-facility', () => require('./fake-audio-facility').fakeAudioFacilityModule());
const { mockAudio } = jest.requireMock<{ mockAudio: FakeAudio }>('./audio-facility');

// Permission answers and `modes` are not reset here; tests that depend on them set them up
// themselves.
beforeEach(() => {
  mockAudio.recordings.length = 0;
  mockAudio.files.clear();
  mockAudio.alerts.length = 0;
  mockAudio.control.startGate = null;
});

/**
 * Runs one whole recording, reporting the given levels while it runs, and returns what `stop`
 * answered.
 */
async function record(result: { current: ReturnType<typeof useRecordAudio> }, decibels: number[]) {
  await act(() => result.current.start());
  const running = mockAudio.recordings.at(-1)!;
  decibels.forEach((level) => running.level(level));
  let location: string | null = null;
  await act(async () => {
    location = await result.current.stop();
  });
  return location;
}

describe('useRecordAudio', () => {
  it('returns null for a silent recording and leaves no file', async () => {
    const { result } = renderHook(() => useRecordAudio());
    // Both levels lie under the threshold of -45, -45.1 only just, so no voice is detected.
    expect(await record(result, [-60, -45.1])).toBeNull();
    expect(mockAudio.files.size).toBe(0);
    expect(result.current.isRecording).toBe(false);
  });

  it('keeps only the second of two voiced recordings', async () => {
    const { result } = renderHook(() => useRecordAudio());
    // Exactly -45 counts as voice, since the threshold itself is included.
    const first = await record(result, [-45]);
    expect(first).toBe(mockAudio.recordings[0].location);
    // One level at or above the threshold is enough: -70 is ignored and -20 marks the recording as
    // voiced.
    const second = await record(result, [-70, -20]);
    expect(second).toBe(mockAudio.recordings[1].location);
    // Stopping the second recording deleted the file kept from the first.
    expect([...mockAudio.files]).toEqual([second]);
  });

  it('shows isRecording while a recording runs', async () => {
    const { result } = renderHook(() => useRecordAudio());
    await act(() => result.current.start());
    expect(result.current.isRecording).toBe(true);
  });

  it('stops a recording whose start was still under way when stop was called', async () => {
    let openGate!: () => void;
    mockAudio.control.startGate = new Promise((resolve) => (openGate = resolve));
    const { result } = renderHook(() => useRecordAudio());
    let started!: Promise<void>;
    let stopped!: Promise<string | null>;
    // `start` registers its pending promise before it returns, so the `stop` in the same tick
    // finds it and waits for it.
    act(() => {
      started = result.current.start();
      stopped = result.current.stop();
    });
    await act(async () => {
      openGate();
      await started;
      await stopped;
    });
    expect(mockAudio.recordings).toHaveLength(1);
    expect(mockAudio.recordings[0].stopped).toBe(true);
    expect(result.current.isRecording).toBe(false);
    // No level was reported, so the stopped recording counts as silent and its file is deleted.
    expect(mockAudio.files.size).toBe(0);
  });

  it('stops the running recording and deletes it and the kept file on unmount', async () => {
    const { result, unmount } = renderHook(() => useRecordAudio());
    await record(result, [-10]);
    await act(() => result.current.start());
    mockAudio.recordings.at(-1)!.level(-10);
    // This is the file kept from the first recording; the running one has none until it stops.
    expect(mockAudio.files.size).toBe(1);
    await act(async () => {
      unmount();
      // Cleanup on unmount is not awaited by the hook, so the test yields until its chain of
      // promises has run. That chain stops the voiced recording, which replaces the kept file, and
      // then deletes the new one as well.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(mockAudio.recordings.at(-1)!.stopped).toBe(true);
    expect(mockAudio.files.size).toBe(0);
  });

  it('passes a failed start on and restores the audio mode', async () => {
    const failing = jest
      .spyOn(mockAudio.facility, 'startRecording')
      .mockRejectedValueOnce(new Error('no microphone'));
    // The list still holds the modes of earlier tests.
    mockAudio.modes.length = 0;
    const { result } = renderHook(() => useRecordAudio());
    await act(async () => {
      await expect(result.current.start()).rejects.toThrow('no microphone');
    });
    // Recording mode is requested before the start, so a failed start has to undo it.
    expect(mockAudio.modes).toEqual(['recording', 'restored']);
    expect(result.current.isRecording).toBe(false);
    failing.mockRestore();
  });
});

describe('requestMicrophonePermission', () => {
  afterEach(() => jest.useRealTimers());

  // Columns after the name: current permission, whether the prompt grants, expected answer,
  // whether the alert shows. A null marks rows where the prompt should not be reached.
  it.each([
    ['granted already', { granted: true, canAskAgain: true }, null, true, false],
    ['cannot ask again', { granted: false, canAskAgain: false }, null, false, true],
    ['refused in the prompt', { granted: false, canAskAgain: true }, false, false, true],
  ])('%s', async (_case, permission, askGrants, answer, alerted) => {
    mockAudio.control.permission = permission;
    mockAudio.control.askAnswer = { granted: askGrants === true, canAskAgain: true };
    await expect(requestMicrophonePermission()).resolves.toBe(answer);
    expect(mockAudio.alerts).toEqual(alerted ? [MICROPHONE_PERMISSION_TEXT] : []);
  });

  it('answers true only 500 ms after the grant in the prompt', async () => {
    jest.useFakeTimers();
    mockAudio.control.permission = { granted: false, canAskAgain: true };
    mockAudio.control.askAnswer = { granted: true, canAskAgain: true };
    let answer: boolean | undefined;
    // Not awaited yet, because the request cannot settle until the fake clock moves.
    const asking = requestMicrophonePermission().then((value) => (answer = value));
    // The async variant also lets pending promises run, so the wait gets scheduled after the two
    // permission calls. At 499 ms the answer is still open; one more millisecond completes the
    // 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await asking;
    expect(answer).toBe(true);
    expect(mockAudio.alerts).toEqual([]);
  });
});
