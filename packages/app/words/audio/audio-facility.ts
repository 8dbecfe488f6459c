// The browser: expo-audio plays through an audio element and records through MediaRecorder.
// There is no shared audio session to set, recordings are object addresses, alerts are the
// browser's own.
import type { AudioFacility, MicrophonePermission } from './audio-facility.types';
import { createExpoSound, loadExpoAudio, startExpoRecording } from './expo-audio-objects';

const asPermission = (response: {
  granted: boolean;
  canAskAgain: boolean;
}): MicrophonePermission => ({ granted: response.granted, canAskAgain: response.canAskAgain });

export const audioFacility: AudioFacility = {
  createSound: createExpoSound,
  setAudioMode: async () => {},
  startRecording: (onLevel) =>
    startExpoRecording((options) => {
      const { AudioModule } = loadExpoAudio() as unknown as {
        AudioModule: { AudioRecorderWeb: new (options: unknown) => never };
      };
      return new AudioModule.AudioRecorderWeb(options);
    }, onLevel),
  getMicrophonePermission: async () =>
    asPermission(await loadExpoAudio().getRecordingPermissionsAsync()),
  askMicrophonePermission: async () =>
    asPermission(await loadExpoAudio().requestRecordingPermissionsAsync()),
  deleteRecordingFile: async (location) => {
    if (location.startsWith('blob:')) URL.revokeObjectURL(location);
  },
  showAlert: (message) => {
    if (typeof window !== 'undefined') window.alert(message);
  },
};
