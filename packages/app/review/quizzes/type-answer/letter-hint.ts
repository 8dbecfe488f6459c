// The hint of a typed-word quiz, free of React.

/** The first character as it is; every later ASCII letter becomes "_", everything else stays. */
export function letterHint(name: string): string {
  const [first = '', ...rest] = Array.from(name);
  return first + rest.map((c) => (/[A-Za-z]/.test(c) ? '_' : c)).join('');
}

export const meaningPrompt = (word: { partOfSpeechAbbr?: string | null; quickTake: string }) =>
  `${word.partOfSpeechAbbr ?? ''} ${word.quickTake}`;

export const MIN_ANSWER_LENGTH = 3;
export const MAX_ANSWER_LENGTH = 256;
/** A spoken answer runs for at most this long. */
export const RECORDING_LIMIT_MS = 10_000;
/** A spoken answer shorter than this is not checked. */
export const RECORDING_MINIMUM_MS = 1_000;
/** The voice input waits this long before it starts recording. */
export const RECORDING_START_DELAY_MS = 500;
