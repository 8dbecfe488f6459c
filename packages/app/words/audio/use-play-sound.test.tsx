/*
 * Checks the sound hook against the scripted audio facility: reuse of one sound object, dropped
 * calls, failed starts, finish callbacks and cleanup. The facility is shared by the whole file, so
 * state that tests depend on is reset before each of them. Tests steer the start of playback
 * through `control.playImpl` and read the outcome from the first entry of `sounds`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeAudio } from './fake-audio-facility';
import { getSoundSource } from './sounds';
import { usePlaySound } from './use-play-sound';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('./audio-facility', () => require('./fake-audio-facility').fakeAudioFacilityModule());
const { mockAudio } = jest.requireMock<{ mockAudio: FakeAudio }>('./audio-facility');

beforeEach(() => {
  // Emptied in place, because the fake keeps pushing to this same array.
  mockAudio.sounds.length = 0;
  mockAudio.control.playImpl = async () => {};
});

describe('usePlaySound', () => {
  it('reuses one sound object for every later sound and plays each from the start', async () => {
    const { result } = renderHook(() => usePlaySound());
    await act(() => result.current.playSoundUrl('https://media.test/a.wav'));
    await act(() => result.current.playSoundToken('quiz_passed'));
    // The second play goes through `replace`, so no second object is created and both sources land
    // on the first.
    expect(mockAudio.sounds).toHaveLength(1);
    expect(mockAudio.sounds[0].sources).toEqual([
      'https://media.test/a.wav',
      getSoundSource('quiz_passed'),
    ]);
    expect(mockAudio.sounds[0].plays).toBe(2);
  });

  it('drops a play call made while the previous one is still loading', async () => {
    let loaded!: () => void;
    // Playback stays pending until the test calls `loaded`, which keeps the hook busy.
    mockAudio.control.playImpl = () => new Promise((resolve) => (loaded = resolve));
    const { result } = renderHook(() => usePlaySound());
    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both calls run in the same tick. The first marks the hook busy before its first await, so
    // the second is turned away at once.
    act(() => {
      first = result.current.playSoundUrl('https://media.test/a.wav');
      second = result.current.playSoundUrl('https://media.test/b.wav');
    });
    await expect(second).resolves.toBe('dropped');
    await act(async () => {
      loaded();
      await expect(first).resolves.toBe('started');
    });
    // The dropped source must not have replaced the one being loaded.
    expect(mockAudio.sounds[0].sources).toEqual(['https://media.test/a.wav']);
  });

  it('rejects when starting fails, and the next call plays again', async () => {
    mockAudio.control.playImpl = async () => {
      throw new Error('cannot decode');
    };
    const { result } = renderHook(() => usePlaySound());
    await expect(result.current.playSoundUrl('https://media.test/a.wav')).rejects.toThrow(
      'cannot decode',
    );
    // The failed start has already released the busy flag, so the next call goes through, reusing
    // the sound object made by the failed one.
    mockAudio.control.playImpl = async () => {};
    await expect(result.current.playSoundUrl('https://media.test/a.wav')).resolves.toBe('started');
  });

  it('calls onFinished of the current sound only, pauses on stop and unloads on unmount', async () => {
    const firstFinished = jest.fn();
    const secondFinished = jest.fn();
    const { result, unmount } = renderHook(() => usePlaySound());
    await act(() => result.current.playSoundUrl('a', { onFinished: firstFinished }));
    await act(() => result.current.playSoundUrl('b', { onFinished: secondFinished }));
    // Both plays share this object. Starting `b` removed the callback of `a`, so one finish
    // reaches only the second.
    mockAudio.sounds[0].finish();
    expect(firstFinished).not.toHaveBeenCalled();
    expect(secondFinished).toHaveBeenCalledTimes(1);
    result.current.stopSound();
    expect(mockAudio.sounds[0].paused).toBe(1);
    unmount();
    expect(mockAudio.sounds[0].released).toBe(true);
  });

  // An unknown token gives undefined from `getSoundSource`.
  it.each([
    ['quiz_passed', true],
    ['quiz_failed', true],
    ['quiz_skipped', false],
  ])('has a packaged sound for %s: %s', (token, exists) => {
    expect(getSoundSource(token) !== undefined).toBe(exists);
  });
});
