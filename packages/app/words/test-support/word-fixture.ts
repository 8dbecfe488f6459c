/*
 * Builds a complete Word for tests from defaults, an index that keeps several words apart, and the
 * caller's overrides.
 */
import type { Word } from '../types';

/** A ready word with a mnemonic and its picture; tests override what they are about. */
export function makeWord(overrides: Partial<Word> = {}, index = 0): Word {
  // Settled first because the sentence and picture address are built from it: the name word1 gives
  // a picture ending in word1.png.
  const name = overrides.name ?? `word${index}`;
  // The overrides go last and are shallow, so a mnemonic override replaces the whole default
  // mnemonic.
  return {
    id: `word-${index}`,
    updatedAt: 1_767_571_200 + index,
    name,
    partOfSpeech: 'adjective',
    partOfSpeechAbbr: 'adj.',
    flashcardStatus: 'ready',
    pronunciation: 'WURD',
    quickTake: 'a short meaning',
    whenToUse: 'Use it well.',
    wordOrigin: 'Made up.',
    exampleSentences: [],
    similarWords: [],
    wikipediaUrl: null,
    frequency: null,
    mnemonic: {
      id: `mnemonic-${index}`,
      mnemonicDevice: 'a picture',
      mnemonicDeviceEmoji: '✨',
      mnemonicSentence: `The **${name}** sentence.`,
      imageUrl: `https://media.example/${name}.png`,
      imageBlurDataUrl: 'data:image/png;base64,AAAA',
    },
    learningStatus: 'learning',
    ...overrides,
  };
}
