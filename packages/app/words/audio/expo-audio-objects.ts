// The expo-audio objects both platforms share. expo-audio is required on first use only, so
// nothing of it loads with the app's start or in tests that never play a sound.
import type { AudioPlayer, AudioRecorder } from 'expo-audio';

import type { RunningRecording, SoundObject, SoundSource } from './audio-facility.types';
import { METERING_INTERVAL_MS, RECORDING_OPTIONS } from './recording-settings';

type ExpoAudio = typeof import('expo-audio');

export function loadExpoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so nothing native loads at start
  return require('expo-audio') as ExpoAudio;
}

export function createExpoSound(source: SoundSource): SoundObject {
  const player: AudioPlayer = loadExpoAudio().createAudioPlayer(source);
  return {
    replace: (next) => player.replace(next),
    playFromStart: async () => {
      await player.seekTo(0);
      player.play();
    },
    pause: () => player.pause(),
    onFinished: (callback) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.didJustFinish) callback();
      });
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

/**
 * Prepares and starts a recorder made by `make`, reading its level on an interval of our own,
 * since the recorder's status events carry no level.
 */
export async function startExpoRecording(
  make: (options: unknown) => AudioRecorder,
  onLevel: (decibels: number) => void,
): Promise<RunningRecording> {
  const { createRecordingOptions } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, with the player itself
    require('expo-audio/build/utils/options') as typeof import('expo-audio/build/utils/options');
  const recorder = make(createRecordingOptions(RECORDING_OPTIONS));
  await recorder.prepareToRecordAsync();
  recorder.record();
  const timer = setInterval(() => {
    const { metering } = recorder.getStatus();
    if (metering !== undefined) onLevel(metering);
  }, METERING_INTERVAL_MS);
  return {
    stop: async () => {
      clearInterval(timer);
      try {
        await recorder.stop();
        return recorder.uri;
      } finally {
        (recorder as { release?: () => void }).release?.();
      }
    },
  };
}
