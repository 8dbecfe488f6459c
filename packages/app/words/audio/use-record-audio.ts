import { useCallback, useEffect, useRef, useState } from 'react';

import { audioFacility } from './audio-facility';
import type { RunningRecording } from './audio-facility.types';
import { VOICE_METERING_THRESHOLD_DB } from './recording-settings';

export const MICROPHONE_PERMISSION_TEXT = 'Glimmora needs permission to access your microphone.';

/** The system needs a moment after the prompt closes before the microphone can be used. */
export const PERMISSION_SETTLE_MS = 500;

const ignore = () => {};

async function deleteQuietly(location: string): Promise<void> {
  await audioFacility.deleteRecordingFile(location).catch(ignore);
}

/** Asks for the microphone; refusals, now or for good, show the alert and answer false. */
export async function requestMicrophonePermission(): Promise<boolean> {
  const current = await audioFacility.getMicrophonePermission();
  if (current.granted) return true;
  if (!current.canAskAgain) {
    audioFacility.showAlert(MICROPHONE_PERMISSION_TEXT);
    return false;
  }
  const asked = await audioFacility.askMicrophonePermission();
  if (!asked.granted) {
    audioFacility.showAlert(MICROPHONE_PERMISSION_TEXT);
    return false;
  }
  await new Promise((resolve) => setTimeout(resolve, PERMISSION_SETTLE_MS));
  return true;
}

/**
 * One microphone recorder per caller. `stop` keeps the file only when somebody spoke, and
 * replaces the file kept from the previous recording; nothing outlives the caller.
 */
export function useRecordAudio() {
  const [isRecording, setIsRecording] = useState(false);
  const recording = useRef<RunningRecording | null>(null);
  const starting = useRef<Promise<void> | null>(null);
  const voiceDetected = useRef(false);
  const keptFile = useRef<string | null>(null);
  const mounted = useRef(true);

  const start = useCallback(async () => {
    if (recording.current || starting.current) return;
    voiceDetected.current = false;
    const run = (async () => {
      try {
        await audioFacility.setAudioMode({ kind: 'recording' });
        recording.current = await audioFacility.startRecording((decibels) => {
          if (decibels >= VOICE_METERING_THRESHOLD_DB) voiceDetected.current = true;
        });
        if (mounted.current) setIsRecording(true);
      } catch (error) {
        await audioFacility.setAudioMode({ kind: 'restored' }).catch(ignore);
        throw error;
      }
    })();
    starting.current = run;
    try {
      await run;
    } finally {
      starting.current = null;
    }
  }, []);

  const stop = useCallback(async (): Promise<string | null> => {
    // A stop during a start waits for it, so a quick press and release does not leave the
    // microphone running.
    if (starting.current) await starting.current.catch(ignore);
    const running = recording.current;
    if (!running) return null;
    recording.current = null;
    try {
      const location = await running.stop();
      if (keptFile.current) {
        await deleteQuietly(keptFile.current);
        keptFile.current = null;
      }
      if (voiceDetected.current && location) {
        keptFile.current = location;
        return location;
      }
      if (location) await deleteQuietly(location);
      return null;
    } finally {
      await audioFacility.setAudioMode({ kind: 'restored' }).catch(ignore);
      if (mounted.current) setIsRecording(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void (async () => {
        await stop().catch(ignore);
        if (keptFile.current) await deleteQuietly(keptFile.current);
        keptFile.current = null;
      })();
    };
  }, [stop]);

  return { start, stop, requestMicrophonePermission, isRecording };
}
