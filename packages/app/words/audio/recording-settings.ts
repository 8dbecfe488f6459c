import type { RecordingOptions } from 'expo-audio';

/** The level at or above which a recording counts as holding speech. */
export const VOICE_METERING_THRESHOLD_DB = -45;

/** How often the running recording's level is read. */
export const METERING_INTERVAL_MS = 100;

// Numeric values of expo-audio's enums, so this module loads nothing native.
const IOS_OUTPUT_FORMAT_MPEG4AAC = 'aac ';
const IOS_AUDIO_QUALITY_LOW = 0x20;

/** Identical for every recording the app makes. */
export const RECORDING_OPTIONS: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 64000,
  isMeteringEnabled: true,
  android: {
    extension: '.m4a',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    sampleRate: 16000,
  },
  ios: {
    extension: '.m4a',
    outputFormat: IOS_OUTPUT_FORMAT_MPEG4AAC,
    audioQuality: IOS_AUDIO_QUALITY_LOW,
    sampleRate: 24000,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 64000 },
};
