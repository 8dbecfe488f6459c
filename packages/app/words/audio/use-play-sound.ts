import { useCallback, useEffect, useMemo, useRef } from 'react';

import { audioFacility } from './audio-facility';
import type { SoundObject, SoundSource } from './audio-facility.types';
import { getSoundSource } from './sounds';

export type PlaySoundOptions = {
  /** Called when the sound has played to its end. */
  onFinished?: () => void;
  /** iOS only: play while the phone is silenced. */
  playsInSilentMode?: boolean;
};

/** Whether a play call started a sound or was dropped because the player was busy. */
export type PlaybackStart = 'started' | 'dropped';

/**
 * One sound player per caller: one sound object, reused for every later sound. A play call
 * resolves once playback started, or at once with 'dropped' while the player is still loading
 * an earlier sound; it rejects when loading or starting failed.
 */
export function usePlaySound() {
  const sound = useRef<SoundObject | null>(null);
  const unsubscribeFinished = useRef<(() => void) | null>(null);
  const busy = useRef(false);

  const play = useCallback(
    async (source: SoundSource, options: PlaySoundOptions = {}): Promise<PlaybackStart> => {
      if (busy.current) return 'dropped';
      busy.current = true;
      try {
        await audioFacility.setAudioMode({
          kind: 'playback',
          playsInSilentMode: options.playsInSilentMode ?? true,
        });
        unsubscribeFinished.current?.();
        unsubscribeFinished.current = null;
        if (sound.current) sound.current.replace(source);
        else sound.current = audioFacility.createSound(source);
        const { onFinished } = options;
        if (onFinished) unsubscribeFinished.current = sound.current.onFinished(onFinished);
        await sound.current.playFromStart();
        return 'started';
      } finally {
        busy.current = false;
      }
    },
    [],
  );

  useEffect(
    () => () => {
      unsubscribeFinished.current?.();
      sound.current?.release();
      sound.current = null;
    },
    [],
  );

  const playSoundUrl = useCallback(
    (uri: string, options?: PlaySoundOptions) => play(uri, options),
    [play],
  );
  const playSoundToken = useCallback(
    async (token: string, options?: PlaySoundOptions): Promise<PlaybackStart> => {
      const source = getSoundSource(token);
      if (source === undefined) throw new Error(`No sound for token ${token}`);
      return play(source, options);
    },
    [play],
  );
  const stopSound = useCallback(() => sound.current?.pause(), []);

  return useMemo(
    () => ({ playSoundUrl, playSoundToken, stopSound }),
    [playSoundUrl, playSoundToken, stopSound],
  );
}
