// Word look-ups of the stand-in: exact names, and a plain score standing in for the service's
// search by meaning.
import type { Db, Learner, WordRecord } from '../db';
import { DICTIONARY_ENTRIES, type DictionaryEntry, TRANSLATIONS } from '../seed/dictionary';

const STOP_WORDS = new Set(
  (
    'a an and are as at be by for from in into is it its of on or that the this to with ' +
    'someone something who which what word very really any el la los las de del un una y en'
  ).split(' '),
);

const NAME_WEIGHT = 5;
const TRANSLATION_WEIGHT = 4;
const MEANING_WEIGHT = 3;
const SENTENCE_WEIGHT = 1;

/** The meaningful words of a text, lower-cased, markup and punctuation dropped. */
export function tokensOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((token) => token.length > 1 && !STOP_WORDS.has(token));
}

/** A word with a card, or a dictionary entry that has none yet. */
export type LookupEntry =
  { kind: 'word'; word: WordRecord } | { kind: 'dictionary'; entry: DictionaryEntry };

export const entryName = (entry: LookupEntry) =>
  entry.kind === 'word' ? entry.word.name : entry.entry.word;

/** Every entry the look-ups know: the words first, then the dictionary entries without a word. */
export function lookupEntries(db: Db): LookupEntry[] {
  const words = [...db.words.values()];
  const known = new Set(words.map((word) => word.name.toLowerCase()));
  return [
    ...words.map((word): LookupEntry => ({ kind: 'word', word })),
    ...DICTIONARY_ENTRIES.filter((entry) => !known.has(entry.word)).map((entry): LookupEntry => ({
      kind: 'dictionary',
      entry,
    })),
  ];
}

function scoreOf(entry: LookupEntry, query: string[], translations: string[]): number {
  const name = entryName(entry).toLowerCase();
  const meaning = new Set(
    tokensOf(entry.kind === 'word' ? entry.word.quickTake : entry.entry.quickTake),
  );
  const sentences = new Set(
    entry.kind === 'word'
      ? tokensOf([entry.word.mnemonic.mnemonicSentence, ...entry.word.exampleSentences].join(' '))
      : [],
  );
  const translated = new Set(translations.flatMap(tokensOf));
  return query.reduce(
    (score, token) =>
      score +
      (token === name ? NAME_WEIGHT : 0) +
      (translated.has(token) ? TRANSLATION_WEIGHT : 0) +
      (meaning.has(token) ? MEANING_WEIGHT : 0) +
      (sentences.has(token) ? SENTENCE_WEIGHT : 0),
    0,
  );
}

/** The entries that fit a description, a definition or a native-language word, the best first. */
export function smartMatches(db: Db, learner: Learner, query: string): LookupEntry[] {
  const tokens = tokensOf(query);
  const translations = TRANSLATIONS[learner.nativeLanguageCode ?? ''] ?? {};
  return lookupEntries(db)
    .map((entry) => ({
      entry,
      score: scoreOf(entry, tokens, translations[entryName(entry).toLowerCase()] ?? []),
    }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score)
    .map(({ entry }) => entry);
}

/** The best fit that is not among the words to ignore; null when none scores. */
export function smartMatch(
  db: Db,
  learner: Learner,
  query: string,
  wordsToIgnore: string[],
): LookupEntry | null {
  const ignored = new Set(wordsToIgnore.map((word) => word.trim().toLowerCase()));
  return (
    smartMatches(db, learner, query).find(
      (entry) => !ignored.has(entryName(entry).toLowerCase()),
    ) ?? null
  );
}

/** The entry named exactly by the query, in any letter case; null when there is none. */
export function exactMatch(
  db: Db,
  query: string,
  wordsToIgnore: string[] = [],
): LookupEntry | null {
  const wanted = query.trim().toLowerCase();
  if (wordsToIgnore.some((word) => word.trim().toLowerCase() === wanted)) return null;
  return lookupEntries(db).find((entry) => entryName(entry).toLowerCase() === wanted) ?? null;
}

/** A `WordPreview` on the wire. */
export function previewToWire(entry: LookupEntry) {
  if (entry.kind === 'word') {
    const { word } = entry;
    return {
      word: word.name,
      word_id: word.id,
      pronunciation: word.pronunciation,
      part_of_speech: word.partOfSpeech,
      part_of_speech_abbr: word.partOfSpeechAbbr,
      quick_take: word.quickTake,
    };
  }
  const { entry: dictionary } = entry;
  return {
    word: dictionary.word,
    word_id: null,
    pronunciation: dictionary.pronunciation,
    part_of_speech: dictionary.partOfSpeech,
    part_of_speech_abbr: dictionary.partOfSpeechAbbr,
    quick_take: dictionary.quickTake,
  };
}
