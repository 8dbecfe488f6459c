// The explore family: look-ups over the shared word records and a small dictionary beside them.
import type { DevServerContext } from '../context';
import type { WordRecord } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { requireLearner, signedIn } from './guard';
import { exactMatch, previewToWire, smartMatch } from './smart-search';

/** A smart look-up walks at most this many distinct matches, then finds nothing more. */
export const SMART_CHAIN_LENGTH = 6;

const ABBREVIATIONS: Record<string, string> = {
  noun: 'n.',
  verb: 'v.',
  adjective: 'adj.',
  adverb: 'adv.',
};

/** Meanings of a few dictionary words without a card; the others borrow the meaning of a word that lists them. */
const DICTIONARY_MEANINGS: Record<string, string> = {
  peaceful: 'free from noise, worry or conflict',
  calm: 'not excited, nervous or upset',
  still: 'not moving or making a sound',
  placid: 'not easily excited or upset',
};

type Entry = {
  word: string;
  wordId?: string;
  pronunciation: string;
  partOfSpeech: string;
  partOfSpeechAbbr: string;
  quickTake: string;
  /** The words this one leads to in a chain of similar words. */
  related: string[];
};

const key = (name: string) => name.trim().toLowerCase();

function entryOfWord(word: WordRecord): Entry {
  return {
    word: word.name,
    wordId: word.id,
    pronunciation: word.pronunciation,
    partOfSpeech: word.partOfSpeech,
    partOfSpeechAbbr: word.partOfSpeechAbbr,
    quickTake: word.quickTake,
    related: word.similarWords,
  };
}

/**
 * Every word with a card, and every similar word of one that has no card of its own (a
 * dictionary entry without `wordId`), by lower-cased name.
 */
export function lookupEntries(ctx: DevServerContext): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  const words = [...ctx.db.words.values()];
  for (const word of words) entries.set(key(word.name), entryOfWord(word));
  for (const word of words) {
    for (const similar of word.similarWords) {
      const name = key(similar);
      const known = entries.get(name);
      if (known) {
        if (!known.wordId && !known.related.includes(word.name)) known.related.push(word.name);
        continue;
      }
      entries.set(name, {
        word: similar,
        pronunciation: similar.toUpperCase(),
        partOfSpeech: word.partOfSpeech,
        partOfSpeechAbbr: ABBREVIATIONS[word.partOfSpeech] ?? word.partOfSpeechAbbr,
        quickTake: DICTIONARY_MEANINGS[name] ?? `much like ${word.name}: ${word.quickTake}`,
        related: [word.name],
      });
    }
  }
  return entries;
}

/** "<word>: (<part of speech>) <definition>" looks for that word; other text for the word itself. */
function headWord(query: string): string {
  const colon = /^([^:]+):\s*\(/.exec(query);
  return key(colon ? colon[1] : query);
}

/** Entries whose name or meaning shares a word of four letters or more with the text. */
function entriesDescribedBy(entries: Map<string, Entry>, query: string): Entry[] {
  const words = new Set(key(query).match(/[\p{L}'-]{4,}/gu) ?? []);
  if (words.size === 0) return [];
  return [...entries.values()].filter((entry) =>
    `${entry.word} ${entry.quickTake}`
      .toLowerCase()
      .split(/[^\p{L}'-]+/u)
      .some((w) => words.has(w)),
  );
}

/** The chain of a smart look-up: the best fits first, then their similar words, breadth first. */
export function smartChain(entries: Map<string, Entry>, query: string): Entry[] {
  const head = entries.get(headWord(query));
  const start = head ? [head] : entriesDescribedBy(entries, query);
  const chain: Entry[] = [];
  const seen = new Set<string>();
  const queue = [...start];
  while (queue.length > 0 && chain.length < SMART_CHAIN_LENGTH) {
    const entry = queue.shift()!;
    if (seen.has(key(entry.word))) continue;
    seen.add(key(entry.word));
    chain.push(entry);
    for (const name of entry.related) {
      const next = entries.get(key(name));
      if (next) queue.push(next);
    }
  }
  return chain;
}

function toWire(entry: Entry) {
  return {
    word: entry.word,
    ...(entry.wordId ? { word_id: entry.wordId } : {}),
    pronunciation: entry.pronunciation,
    part_of_speech: entry.partOfSpeech,
    part_of_speech_abbr: entry.partOfSpeechAbbr,
    quick_take: entry.quickTake,
  };
}

export function registerExplore(router: Router, ctx: DevServerContext): void {
  router.post(
    '/explore/closest_word',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const query = typeof c.body.query === 'string' ? c.body.query : '';
      const ignored = new Set(
        (Array.isArray(c.body.words_to_ignore) ? c.body.words_to_ignore : [])
          .filter((w): w is string => typeof w === 'string')
          .map(key),
      );
      // the scored look-up by meaning and the dictionary entries without a card come first
      const known =
        c.body.match_mode === 'smart'
          ? smartMatch(ctx.db, learner, query, [...ignored])
          : exactMatch(ctx.db, query, [...ignored]);
      if (known && (c.body.match_mode === 'smart' || known.kind === 'dictionary')) {
        sendJson(c.res, 200, previewToWire(known));
        return;
      }
      const entries = lookupEntries(ctx);
      const match =
        c.body.match_mode === 'smart'
          ? smartChain(entries, query).find((entry) => !ignored.has(key(entry.word)))
          : entries.get(headWord(query));
      if (!match || ignored.has(key(match.word))) throw new HttpError(404, 'No match found');
      sendJson(c.res, 200, toWire(match));
    }),
  );
}
