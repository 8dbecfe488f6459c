// Phones: expo-audio with the shared audio session set on iOS only (Android leaves the mode as
// the system sets it), recordings as files deleted through expo-file-system.
import { Alert } from 'react-native';

import { isIOS } from 'kit';

import type { AudioFacility, AudioModeRequest, MicrophonePermission } from './audio-facility.types';
import { createExpoSound, loadExpoAudio, startExpoRecording } from './expo-audio-objects';

const APP_NAME = 'Glimmora';

const asPermission = (response: {
  granted: boolean;
  canAskAgain: boolean;
}): MicrophonePermission => ({ granted: response.granted, canAskAgain: response.canAskAgain });

/**
 * Translates a requested mode into expo-audio's settings. Recording takes the session for itself
 * with 'doNotMix', while the other two let sound from other apps carry on. There is no default
 * branch, so a new kind needs its own case or this returns undefined.
 */
function modeSettings(mode: AudioModeRequest) {
  switch (mode.kind) {
    case 'playback':
      return {
        allowsRecording: false,
        playsInSilentMode: mode.playsInSilentMode,
        interruptionMode: 'mixWithOthers' as const,
        shouldPlayInBackground: false,
      };
    case 'recording':
      return {
        allowsRecording: true,
        playsInSilentMode: true,
        interruptionMode: 'doNotMix' as const,
        shouldPlayInBackground: false,
      };
    // Gives the same settings as playback with playsInSilentMode false, which ends the recording
    // mode and obeys the silent switch again.
    case 'restored':
      return {
        allowsRecording: false,
        playsInSilentMode: false,
        interruptionMode: 'mixWithOthers' as const,
        shouldPlayInBackground: false,
      };
  }
}

export const audioFacility: AudioFacility = {
  createSound: createExpoSound,
  setAudioMode: async (mode) => {
    // Returns before expo-audio is loaded, so on Android this call costs nothing.
    if (!isIOS) return;
    await loadExpoAudio().setAudioModeAsync(modeSettings(mode));
  },
  startRecording: (onLevel) => {
    const { AudioModule } = loadExpoAudio();
    // The recorder is built by a callback because startExpoRecording supplies the options.
    return startExpoRecording(
      (options) => new AudioModule.AudioRecorder(options as never),
      onLevel,
    );
  },
  getMicrophonePermission: async () =>
    asPermission(await loadExpoAudio().getRecordingPermissionsAsync()),
  // Unlike the getter above, this may show the system's permission prompt.
  askMicrophonePermission: async () =>
    asPermission(await loadExpoAudio().requestRecordingPermissionsAsync()),
  deleteRecordingFile: async (location) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so phones start without it
    const { File } = require('expo-file-system') as typeof import('expo-file-system');
    const file = new File(location);
    // Checking first makes a second deletion of the same file do nothing instead of throwing.
    if (file.exists) file.delete();
  },
  showAlert: (message) => Alert.alert(APP_NAME, message),
};
