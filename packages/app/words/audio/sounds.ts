import type { SoundSource } from './audio-facility.types';

/** Sound tokens of the packaged quiz feedback. */
export type SoundToken = 'quiz_passed' | 'quiz_failed';

/** The packaged sound of a token; nothing for any other token. */
export function getSoundSource(token: string): SoundSource | undefined {
  switch (token) {
    case 'quiz_passed':
      return require('./sounds/normalized_quiz_passed_2.wav') as SoundSource;
    case 'quiz_failed':
      return require('./sounds/normalized_quiz_failed.wav') as SoundSource;
    default:
      return undefined;
  }
}
