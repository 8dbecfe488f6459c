// Dictionary entries the look-up and the search know although no card exists for them yet, and
// the learner's native-language words that the smart look-up reads as translations.

export interface DictionaryEntry {
  word: string;
  partOfSpeech: string;
  partOfSpeechAbbr: string;
  pronunciation: string;
  quickTake: string;
}

export const DICTIONARY_ENTRIES: DictionaryEntry[] = [
  {
    word: 'petrichor',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'PET-ri-kor',
    quickTake: 'the pleasant smell of rain on dry earth',
  },
  {
    word: 'zeitgeist',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'TSITE-guyst',
    quickTake: 'the spirit of the times; the mood of an era',
  },
  {
    word: 'wanderlust',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'WON-der-lust',
    quickTake: 'a strong wish to travel and see the world',
  },
  {
    word: 'hygge',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'HOO-guh',
    quickTake: 'a cosy feeling of comfort and contentment',
  },
  {
    word: 'claustrophobia',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'klaw-struh-FOH-bee-uh',
    quickTake: 'fear of confined spaces',
  },
  {
    word: 'skyscraper',
    partOfSpeech: 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: 'SKY-skray-per',
    quickTake: 'a really tall building in a city',
  },
];

/** Words of a native language (by language code) that stand for an English word of the demo. */
export const TRANSLATIONS: Record<string, Record<string, string[]>> = {
  es: {
    serene: ['sereno', 'serena'],
    tranquil: ['tranquilo', 'tranquila'],
    vivid: ['vívido', 'vivo'],
    frugal: ['ahorrador', 'austero'],
    cautious: ['cauteloso', 'prudente'],
    gratitude: ['gratitud', 'agradecimiento'],
    cherish: ['apreciar', 'atesorar'],
    ponder: ['reflexionar', 'meditar'],
    elated: ['eufórico', 'encantado'],
    bustling: ['bullicioso', 'animado'],
    stroll: ['pasear', 'paseo'],
    novice: ['principiante', 'novato'],
    petrichor: ['olor a lluvia'],
    skyscraper: ['rascacielos'],
  },
};
