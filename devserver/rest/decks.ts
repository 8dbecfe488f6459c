/*
 * Serves the deck endpoints from ctx.db: library and public lists, curation, creation, edits, a
 * deck's words and its toggles. Handlers run through route, which finds the learner and sends what
 * the handler returns, so they return a value or throw an HttpError. Slow work is imitated by
 * counting reads instead of time: sending a deck brings its cover nearer to ready, and fetching a
 * page of words does so for the cards on it. Answers are built before the count drops. Two extra
 * controls fill the demo learner's library for benchmarks.
 */
import type { DevServerContext } from '../context';
import {
  type DeckRecord,
  type Learner,
  newId,
  nowIso,
  type ReviewRecord,
  type WordRecord,
} from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { SEED_DECKS } from '../seed/decks';
import { deckPictureId } from '../seed/pictures';
import { type AuthedContext, requireLearner, signedIn } from './guard';
import { deckToWire, wordToWire } from './wire';
import { CREATING_READS, importedWord } from './words';

/** Words the dictionary knows that have no card yet; an AI deck that takes one gets it made. */
const DICTIONARY_ONLY_WORDS = [
  { word: 'petrichor', partOfSpeech: 'noun', hint: 'the pleasant smell of rain on dry earth' },
  { word: 'drizzle', partOfSpeech: 'noun', hint: 'light rain falling in very fine drops' },
  {
    word: 'sonder',
    partOfSpeech: 'noun',
    hint: 'the feeling that every stranger has a life as full as yours',
  },
  { word: 'hearth', partOfSpeech: 'noun', hint: 'the floor of a fireplace; home and family life' },
];

/** Themes a prompt may name, with the words each one brings in. */
const CURATION_THEMES: Record<string, string[]> = {
  weather: ['petrichor', 'drizzle', 'serene', 'gleam'],
  rain: ['petrichor', 'drizzle'],
  food: ['savor', 'ample', 'wholesome', 'frugal', 'abundant'],
  cooking: ['savor', 'wholesome', 'ample'],
  city: ['bustling', 'stroll', 'meander', 'sonder'],
  home: ['hearth', 'cherish', 'wholesome'],
  calm: ['serene', 'tranquil', 'linger'],
  feelings: ['elated', 'gratitude', 'reluctant', 'cherish'],
  rainbow: ['vivid', 'gleam', 'whimsical'],
};

/**
 * The text field is what a prompt is matched against and is not sent; it must be lower case
 * because the prompt is lowered first.
 */
type Candidate = { word: string; partOfSpeech: string; hint: string; text: string };

/** Reads of a deck before a cover asked for again is ready. */
export const PENDING_VISUAL_READS = 2;
/** Reads of an AI deck's words before the cards of its new words are ready. */
export const NEW_WORD_CREATING_READS = 2;
const DEFAULT_PAGE_LIMIT = 10;
const MAX_CURATED_WORDS = 8;
const PUBLIC_PAGE_LIMIT = 10;
/**
 * Learning statuses that count as learned for the library's learned filter.
 */
const LEARNED = ['reviewing', 'confident'];
/**
 * Colours are picked by position, so changing the order changes which colour a prompt or a bench
 * deck gets.
 */
const THEME_COLORS = ['red', 'blue', 'green', 'orange', 'yellow', 'purple', 'pink'];
/**
 * The position is the rank in the level order, so the list must stay from easiest to hardest, with
 * mixed at the end.
 */
const LEVELS = ['foundational', 'intermediate', 'advanced', 'expert', 'mixed'];

/**
 * Blank text becomes null, which lets callers treat it like a missing field.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() ? value.trim() : null;
/**
 * Lists arrive as a repeated key with brackets, such as filter_tags[]=core&filter_tags[]=owned.
 */
const listParam = (c: RequestContext, key: string): string[] => c.query.getAll(`${key}[]`);
/**
 * A missing parameter turns into 0 and falls back, as do fractions, negatives and text that is not
 * a number.
 */
const positive = (value: string | null, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** A generated cover stands in as one of the seeded pictures, chosen by the deck's id. */
const coverFor = (deckId: string) =>
  deckPictureId(SEED_DECKS[deckId.length % SEED_DECKS.length].slug);

/** One page of a list, with the paging block the app reads. */
export function pageOf<T>(items: T[], c: RequestContext, defaultLimit: number) {
  const page = positive(c.query.get('page'), 1);
  const limit = positive(c.query.get('limit'), defaultLimit);
  // Page 2 with limit 10 of 12 items starts at 10 and holds two; 20 is not below 12, so next_page
  // is null. A page past the end is empty, not an error.
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    pagination: {
      next_page: start + limit < items.length ? page + 1 : null,
      total_records: items.length,
    },
  };
}

export function registerDecks(router: Router, ctx: DevServerContext): void {
  const { db } = ctx;
  const cloud = ctx.settings.mediaCloud;
  // May be undefined for a learner without progress, which is why it is read with ?. and words
  // default to new.
  const progressOf = (learner: Learner) => db.progress.get(learner.id);
  /** Fetches of an AI deck's words left before each new word's card is ready; a reset drops it. */
  const newWordReads = new WeakMap<DeckRecord, Map<string, number>>();
  // Word records are shared, so the card becomes ready in all decks that hold it. A sentence that
  // is already there is kept.
  const finishCard = (word: WordRecord) => {
    db.creatingReads.delete(word.id);
    word.flashcardStatus = 'ready';
    word.mnemonic.mnemonicSentence ||= `Picture **${word.name}** in a bright little scene.`;
    word.updatedAt = Math.floor(Date.now() / 1000);
  };

  /** A deck as one read sees it: a cover being made gets one read nearer to done. */
  const wire = (deck: DeckRecord, learner: Learner, c: RequestContext) => {
    // The answer is taken before the count drops: with 2 reads left the deck is sent as pending
    // twice and as ready the third time. Lists count as reads too, not just the fetch of one deck.
    const answer = deckToWire(deck, learner, progressOf(learner), c.origin, cloud);
    if (deck.pendingVisualReads > 0) deck.pendingVisualReads -= 1;
    return answer;
  };

  const findDeck = (c: AuthedContext, learner: Learner): DeckRecord => {
    const deck = db.decks.get(c.params.id);
    // A deck the learner may not see gets the same 404 as one that does not exist, so the reply
    // does not tell them apart.
    if (
      !deck ||
      (deck.ownerId !== learner.id && !deck.isPublic && !deck.followerIds.includes(learner.id))
    ) {
      throw new HttpError(404, 'Deck not found');
    }
    return deck;
  };
  const ownDeck = (c: AuthedContext, learner: Learner): DeckRecord => {
    // Visibility is checked first: a hidden deck gives 404, a visible deck of someone else 403.
    const deck = findDeck(c, learner);
    if (deck.ownerId !== learner.id)
      throw new HttpError(403, 'Only the owner can change this deck');
    return deck;
  };
  const touch = (deck: DeckRecord) => {
    // Grows by at least 1 even when two changes fall in the same second: from 100 at second 100 it
    // goes to 101. The library's default order relies on this to put the latest change first.
    deck.updatedAt = Math.max(deck.updatedAt + 1, Math.floor(Date.now() / 1000));
  };
  const route = (
    method: 'get' | 'post' | 'patch' | 'delete',
    path: string,
    handler: (c: AuthedContext, learner: Learner) => unknown,
  ) =>
    router[method](
      path,
      signedIn(ctx, (c) => {
        const learner = requireLearner(ctx, c);
        // A handler that returns nothing is answered with success, which is how the delete, the
        // word changes and the toggles reply. One that throws sends nothing from here.
        sendJson(c.res, 200, handler(c, learner) ?? { success: true });
      }),
    );

  route('get', '/decks/library', (c, learner) => {
    const tags = listParam(c, 'filter_tags');
    const wordId = c.query.get('word_id_filter');
    const progress = progressOf(learner);
    // The length check is needed because every is true for an empty list, which would make an
    // empty deck learned.
    const isLearned = (deck: DeckRecord) =>
      deck.wordIds.length > 0 &&
      deck.wordIds.every((id) => LEARNED.includes(progress?.get(id)?.learningStatus ?? 'new'));
    const tagRules: Record<string, (deck: DeckRecord) => boolean> = {
      core: (deck) => deck.isSystemDeck && deck.ownerId === learner.id,
      owned: (deck) => deck.ownerId === learner.id,
      created: (deck) => deck.ownerId === learner.id && !deck.isSystemDeck,
      followed: (deck) => deck.followerIds.includes(learner.id),
      learned: isLearned,
    };
    // Several tags narrow the result, as a deck must satisfy all of them. A tag without a rule
    // matches no deck, so a misspelt one gives an empty list rather than the whole library.
    const decks = [...db.decks.values()].filter(
      (deck) =>
        (deck.ownerId === learner.id || deck.followerIds.includes(learner.id)) &&
        tags.every((tag) => tagRules[tag]?.(deck) ?? false) &&
        (!wordId || deck.wordIds.includes(wordId)),
    );
    return sortLibrary(decks, c.query.get('sort_by'), learner, db.reviews).map((deck) =>
      wire(deck, learner, c),
    );
  });

  route('get', '/decks/public', (c, learner) => {
    const groupId = c.query.get('deck_group_id');
    // The learner's own public decks are included here, unlike in the picks below.
    const decks = [...db.decks.values()].filter(
      (deck) => deck.isPublic && (!groupId || deck.deckGroupIds.includes(groupId)),
    );
    const { items, pagination } = pageOf(
      sortPublic(decks, c.query.get('sort_by')),
      c,
      PUBLIC_PAGE_LIMIT,
    );
    // Decks are wired after paging, so a pending cover advances only when its deck is on the page
    // sent.
    return { decks: items.map((deck) => wire(deck, learner, c)), pagination };
  });

  route('get', '/decks/picked_for_you', (c, learner) => ({
    decks: [...db.decks.values()]
      .filter((deck) => deck.isPublic && deck.ownerId !== learner.id)
      .slice(0, 3)
      .map((deck) => wire(deck, learner, c)),
  }));

  route('post', '/decks/curate_words', (c) => {
    const prompt = text(c.body.word_curation_prompt);
    if (!prompt) throw new HttpError(422, 'Tell us what the deck is about');
    // "Rain at home!" becomes rain and home: punctuation and digits split words, and those under
    // three letters are dropped because they would match nearly any text.
    const wanted = prompt
      .toLowerCase()
      .split(/[^a-z]+/)
      .filter((w) => w.length >= 3);
    // A dictionary word that has since gained a record is left out of the extra list, so it is not
    // offered twice.
    const known = new Set([...db.words.values()].map((word) => word.name));
    const candidates: Candidate[] = [
      ...[...db.words.values()].map((word) => ({
        word: word.name,
        partOfSpeech: word.partOfSpeech,
        hint: word.quickTake,
        text: `${word.quickTake} ${word.exampleSentences.join(' ')}`.toLowerCase(),
      })),
      ...DICTIONARY_ONLY_WORDS.filter((entry) => !known.has(entry.word)).map((entry) => ({
        ...entry,
        text: entry.hint,
      })),
    ];
    // "rain weather" brings in petrichor, drizzle, serene and gleam, with the words shared by both
    // themes kept once.
    const themed = new Set(wanted.flatMap((w) => CURATION_THEMES[w] ?? []));
    // Matches are by substring, so "rain" also finds a text with "training". Sorting comes before
    // the cut to eight, so themed words are the last to be lost; equal ones go by alphabet.
    const matches = candidates
      .filter((c) => themed.has(c.word) || wanted.some((w) => c.text.includes(w)))
      // a theme the prompt names comes first
      .sort(
        (a, b) =>
          Number(themed.has(b.word)) - Number(themed.has(a.word)) || a.word.localeCompare(b.word),
      )
      .slice(0, MAX_CURATED_WORDS);
    return {
      words: matches.map((c) => ({
        word: c.word,
        part_of_speech: c.partOfSpeech,
        target_meaning_hint: c.hint,
      })),
    };
  });

  route('post', '/decks/deck_details', (c) => {
    const prompt = text(c.body.word_curation_prompt);
    if (!prompt) throw new HttpError(422, 'Tell us what the deck is about');
    const words = Array.isArray(c.body.words) ? c.body.words.map(String) : [];
    // Only the first character is raised, and only if it is a plain letter; the rest of the prompt
    // stays as typed, up to 40 characters.
    const name = prompt.replace(/^\w/, (first) => first.toUpperCase()).slice(0, 40);
    // The same prompt gets the same colour: the codes of "calm words" add up to 1004, and 1004 % 7
    // is 3, which is orange.
    const sum = [...prompt].reduce((total, char) => total + char.charCodeAt(0), 0);
    return {
      name,
      description: `${words.length} words about ${prompt}.`.slice(0, 256),
      // a colour the app does not know, for a prompt about every colour
      theme_color: /rainbow/i.test(prompt) ? 'rainbow' : THEME_COLORS[sum % THEME_COLORS.length],
    };
  });

  route('post', '/decks', (c, learner) => {
    const name = text(c.body.name);
    if (!name) throw new HttpError(422, "Name can't be blank");
    const wordIds: string[] = [];
    const newWords = new Map<string, number>();
    // A missing or malformed list gives an empty deck, and items without a usable name are
    // skipped, rather than failing the request.
    for (const item of Array.isArray(c.body.words) ? c.body.words : []) {
      const {
        word: name,
        part_of_speech: pos,
        target_meaning_hint: hint,
      } = (item ?? {}) as Record<string, unknown>;
      if (typeof name !== 'string' || !name.trim()) continue;
      let found = [...db.words.values()].find((word) => word.name === name);
      if (!found) {
        // Part of speech and hint are packed into one string, such as "(noun) the smell of rain",
        // the same form the word import takes.
        found = importedWord(name.trim(), `(${String(pos ?? 'noun')}) ${String(hint ?? '')}`);
        // Stored inside the loop, so a later item with the same name finds this record instead of
        // making another.
        db.words.set(found.id, found);
        db.creatingReads.set(found.id, CREATING_READS);
        // Two counts now exist for the word. Reads of this deck use the one kept here, and
        // finishing the card clears the other.
        newWords.set(found.id, NEW_WORD_CREATING_READS);
      }
      if (!wordIds.includes(found.id)) wordIds.push(found.id);
    }
    const at = Math.floor(Date.now() / 1000);
    const id = `deck-${newId()}`;
    const deck: DeckRecord = {
      id,
      ownerId: learner.id,
      ownerName: learner.displayName,
      name,
      description: text(c.body.description),
      themeColor: text(c.body.theme_color) ?? 'blue',
      isPublic: c.body.is_public === true,
      isSystemDeck: false,
      internalName: null,
      difficultyLevel: null,
      wordIds,
      visualPublicId: coverFor(id),
      pendingVisualReads: PENDING_VISUAL_READS,
      followerIds: [],
      pinnedByIds: [],
      deckGroupIds: [],
      createdAt: nowIso(),
      updatedAt: at,
    };
    db.decks.set(deck.id, deck);
    // Keyed by the record itself, not its id. Edits must therefore change the record in place,
    // since putting a new object in db.decks would lose the counts.
    newWordReads.set(deck, newWords);
    // This reply is already the first pending read, leaving one of the two.
    return wire(deck, learner, c);
  });

  // Comes after the fixed paths such as /decks/library, which would be taken for an id if routes
  // are matched in the order they are added.
  route('get', '/decks/:id', (c, learner) => wire(findDeck(c, learner), learner, c));

  route('patch', '/decks/:id', (c, learner) => {
    const deck = ownDeck(c, learner);
    // A field that is absent stays as it is, while a name that is sent must not be blank.
    if ('name' in c.body) {
      const name = text(c.body.name);
      if (!name) throw new HttpError(422, "Name can't be blank");
      deck.name = name;
    }
    // Unlike the name, a blank description is allowed and clears it to null.
    if ('description' in c.body) deck.description = text(c.body.description);
    if (text(c.body.theme_color)) deck.themeColor = text(c.body.theme_color)!;
    touch(deck);
    return wire(deck, learner, c);
  });

  route('delete', '/decks/:id', (c, learner) => {
    const deck = ownDeck(c, learner);
    if (deck.isSystemDeck) throw new HttpError(422, 'This deck cannot be deleted');
    // Only the deck goes; its words stay in db.words, where other decks may use them.
    db.decks.delete(deck.id);
  });

  route('get', '/decks/:id/words', (c, learner) => {
    const deck = findDeck(c, learner);
    const progress = progressOf(learner);
    const statusOf = (id: string) => progress?.get(id)?.learningStatus ?? 'new';
    // Turns learning_status:reviewing into reviewing and ignores other tags. Several statuses
    // widen the result: a word needs to have one of them.
    const statuses = listParam(c, 'filter_tags')
      .filter((tag) => tag.startsWith('learning_status:'))
      .map((tag) => tag.slice('learning_status:'.length));
    const query = text(c.query.get('query'))?.toLowerCase();
    // Ids without a word record are dropped before paging, so they do not count in total_records.
    let words = deck.wordIds
      .map((id) => db.words.get(id))
      .filter((word) => word !== undefined)
      .filter((word) => statuses.length === 0 || statuses.includes(statusOf(word.id)))
      .filter((word) => !query || word.name.toLowerCase().includes(query));
    const sortBy = c.query.get('sort_by');
    if (sortBy === 'alphabetical') words = [...words].sort((a, b) => a.name.localeCompare(b.name));
    else if (sortBy === 'recently_studied') {
      // A word never studied gives an empty string, which sorts below a timestamp and so lands at
      // the end.
      const last = (id: string) => progress?.get(id)?.recallLogs.at(-1)?.createdAt ?? '';
      words = [...words].sort((a, b) => last(b.id).localeCompare(last(a.id)));
    } else words = [...words].reverse(); // recently added: the newest addition is last in the deck
    const { items, pagination } = pageOf(words, c, DEFAULT_PAGE_LIMIT);
    // Built before the counts below move, so the fetch that finishes a card still shows it as
    // being made.
    const answer = {
      words: items.map((word) => wordToWire(word, progress?.get(word.id), c.origin, cloud)),
      pagination,
    };
    const creating = newWordReads.get(deck);
    // Goes through the words of this page only; a card on a page nobody opens makes no progress.
    for (const word of items) {
      const left = creating?.get(word.id);
      // No count of this deck's own: the word is either finished or waiting on the count shared by
      // all decks.
      if (left === undefined) {
        // a card imported into the deck is made over a few reads of the deck's words too
        const reads = db.creatingReads.get(word.id);
        if (reads === undefined) continue;
        if (reads > 1) db.creatingReads.set(word.id, reads - 1);
        else finishCard(word);
        continue;
      }
      // With 2 left, the first fetch sets 1 and the second finishes the card, so the third is the
      // first to show it ready.
      if (left > 1) creating!.set(word.id, left - 1);
      else {
        creating!.delete(word.id);
        finishCard(word);
      }
    }
    return answer;
  });

  route('post', '/decks/:id/add_word', (c, learner) => {
    const deck = ownDeck(c, learner);
    const wordId = String(c.body.word_id ?? '');
    if (!db.words.has(wordId)) throw new HttpError(404, 'Word not found');
    // New words go to the end, which the default order of a deck's words relies on. Adding a word
    // twice keeps one entry, though the deck still counts as updated.
    if (!deck.wordIds.includes(wordId)) deck.wordIds.push(wordId);
    touch(deck);
  });

  route('delete', '/decks/:id/remove_word', (c, learner) => {
    const deck = ownDeck(c, learner);
    // Removing a word that is not in the deck is no error and leaves the list the same.
    deck.wordIds = deck.wordIds.filter((id) => id !== String(c.body.word_id ?? ''));
    touch(deck);
  });

  // Registers a POST that changes one thing about a deck and marks it updated. Without ownerOnly,
  // being able to see the deck is enough, as pins and follows belong to the learner and not to the
  // deck's owner.
  const toggle = (
    action: string,
    change: (deck: DeckRecord, learner: Learner) => void,
    ownerOnly = false,
  ) =>
    route('post', `/decks/:id/${action}`, (c, learner) => {
      const deck = ownerOnly ? ownDeck(c, learner) : findDeck(c, learner);
      change(deck, learner);
      touch(deck);
    });
  // Repeating a pin or a follow adds no second entry, so one unpin or unfollow undoes it.
  const withId = (ids: string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);
  toggle('pin', (deck, l) => (deck.pinnedByIds = withId(deck.pinnedByIds, l.id)));
  toggle('unpin', (deck, l) => (deck.pinnedByIds = deck.pinnedByIds.filter((id) => id !== l.id)));
  toggle('follow', (deck, l) => {
    if (deck.ownerId === l.id) throw new HttpError(422, 'You own this deck');
    deck.followerIds = withId(deck.followerIds, l.id);
  });
  toggle(
    'unfollow',
    (deck, l) => (deck.followerIds = deck.followerIds.filter((id) => id !== l.id)),
  );
  toggle('make_public', (deck) => (deck.isPublic = true), true);
  // The followers are kept, so the deck stays in their libraries after it turns private.
  toggle('make_private', (deck) => (deck.isPublic = false), true);
  toggle(
    'refresh_visual',
    (deck) => {
      // Starts the count again even if a cover was still pending. A deck that has a picture keeps
      // it, and one without gets the picture derived from its id.
      deck.pendingVisualReads = PENDING_VISUAL_READS;
      deck.visualPublicId ??= coverFor(deck.id);
    },
    true,
  );
}

function sortLibrary(
  decks: DeckRecord[],
  sortBy: string | null,
  learner: Learner,
  reviews: readonly ReviewRecord[],
): DeckRecord[] {
  const byName = (a: DeckRecord, b: DeckRecord) => a.name.localeCompare(b.name);
  // a deck's latest review is that of its most recently reviewed word; never reviewed sorts last
  const lastReviewOf = new Map<string, string>();
  for (const review of reviews) {
    if (review.learnerId !== learner.id) continue;
    const seen = lastReviewOf.get(review.wordId);
    // Timestamps are compared as text, which gives time order as long as they share one ISO
    // format.
    if (!seen || review.at > seen) lastReviewOf.set(review.wordId, review.at);
  }
  // The empty start value remains for a deck with no reviewed words, placing it after all studied
  // ones.
  const lastStudied = (deck: DeckRecord) =>
    deck.wordIds.reduce((latest, id) => {
      const at = lastReviewOf.get(id) ?? '';
      return at > latest ? at : latest;
    }, '');
  const orders: Record<string, (a: DeckRecord, b: DeckRecord) => number> = {
    // Decks sharing the latest reviewed word tie exactly, so the name decides.
    recently_studied: (a, b) => lastStudied(b).localeCompare(lastStudied(a)) || byName(a, b),
    recently_added: (a, b) => b.createdAt.localeCompare(a.createdAt),
    created_by_me: (a, b) =>
      Number(b.ownerId === learner.id) - Number(a.ownerId === learner.id) || byName(a, b),
    alphabetical: byName,
  };
  // A missing or unknown order falls back to the most recently changed deck first.
  const order = orders[sortBy ?? ''] ?? ((a, b) => b.updatedAt - a.updatedAt);
  const pinned = (deck: DeckRecord) => Number(deck.pinnedByIds.includes(learner.id));
  // Pins outrank the chosen order, which then applies within the pinned and the unpinned decks.
  // Sorting a copy leaves the caller's list alone.
  return [...decks].sort((a, b) => pinned(b) - pinned(a) || order(a, b));
}

/** Each public order is a fixed rule of the stand-in; the real service ranks by its own. */
export function sortPublic(decks: DeckRecord[], sortBy: string | null): DeckRecord[] {
  const byName = (a: DeckRecord, b: DeckRecord) => a.name.localeCompare(b.name);
  // A missing or unknown level ranks as 5, after mixed at 4, so such decks come last.
  const level = (deck: DeckRecord) => {
    const rank = LEVELS.indexOf((deck.difficultyLevel ?? '').toLowerCase());
    return rank < 0 ? LEVELS.length : rank;
  };
  // The name settles ties so that the order is the same on each request; pages are cut from
  // separate sorts, and a shifting tie could repeat or skip a deck.
  const orders: Record<string, (a: DeckRecord, b: DeckRecord) => number> = {
    hot: (a, b) => b.followerIds.length - a.followerIds.length || byName(a, b),
    new: (a, b) => b.createdAt.localeCompare(a.createdAt) || byName(a, b),
    top: (a, b) => b.wordIds.length - a.wordIds.length || byName(a, b),
    level: (a, b) => level(a) - level(b) || byName(a, b),
  };
  // Falls back to hot when the order is missing or unknown.
  return [...decks].sort(orders[sortBy ?? ''] ?? orders.hot);
}

/** Test control: fills the demo learner's library with `count` decks of their own, for the bench. */
export function registerDeckControls(router: Router, ctx: DevServerContext): void {
  // a deck of the learner's own holding `count` ready words, copies of the seeded ones
  router.post('/bench-deck', (c) => {
    // The first learner in the map receives the deck; there is no sign-in on this route.
    const learner = [...ctx.db.learners.values()][0];
    if (!learner) throw new HttpError(409, 'No learner to give a deck to');
    const count = positive(String(c.body.count ?? ''), 500);
    // Words still being made are left out, so the bench deck shows finished cards throughout.
    const seeded = [...ctx.db.words.values()].filter((word) => word.flashcardStatus === 'ready');
    if (seeded.length === 0) throw new HttpError(409, 'No words to copy');
    const wordIds: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // Goes round the seeded words: with 40 of them, the 41st copy is made from the first again,
      // and its number keeps the name distinct.
      const base = seeded[i % seeded.length];
      const id = `word-bench-${i + 1}`;
      const name = `${base.name} ${i + 1}`;
      // The copy is shallow, so nested objects such as the mnemonic are shared with the source
      // word; changing one in place would show in both.
      ctx.db.words.set(id, { ...base, id, slug: `bench-${i + 1}`, name });
      wordIds.push(id);
    }
    const at = Math.floor(Date.now() / 1000);
    const id = 'deck-bench-words';
    ctx.db.decks.set(id, {
      id,
      ownerId: learner.id,
      ownerName: learner.displayName,
      name: 'Bench Words',
      description: `A deck of ${count} words.`,
      themeColor: 'green',
      isPublic: false,
      isSystemDeck: false,
      internalName: null,
      difficultyLevel: null,
      wordIds,
      visualPublicId: coverFor(id),
      pendingVisualReads: 0,
      followerIds: [],
      pinnedByIds: [],
      deckGroupIds: [],
      createdAt: new Date(at * 1000).toISOString(),
      updatedAt: at,
    });
    // newest first in the deck's default order
    const nameOf = (wordId: string) => ctx.db.words.get(wordId)?.name;
    // The default order is the reverse of wordIds, so the last id is the first row on screen. A
    // bench can wait for these two names to know that the list is drawn to either end.
    sendJson(c.res, 200, {
      ok: true,
      id,
      count,
      first_row: nameOf(wordIds[wordIds.length - 1]),
      last_row: nameOf(wordIds[0]),
    });
  });
  router.post('/library-decks', (c) => {
    const learner = [...ctx.db.learners.values()][0];
    if (!learner) throw new HttpError(409, 'No learner to give decks to');
    const count = positive(String(c.body.count ?? ''), 300);
    // Up to six words shared by the bench decks. Deck sizes cycle from none to all of them: with
    // six words, deck 1 is empty, deck 7 holds six and deck 8 is empty again.
    const wordIds = [...ctx.db.words.keys()].slice(0, 6);
    const at = Math.floor(Date.now() / 1000);
    // Each deck is dated a second before the previous one, so sorting by newest lists them in
    // number order. Ids are fixed, so a repeated call overwrites decks instead of adding more.
    for (let i = 0; i < count; i += 1) {
      const id = `deck-bench-${i + 1}`;
      ctx.db.decks.set(id, {
        id,
        ownerId: learner.id,
        ownerName: learner.displayName,
        name: `Bench deck ${i + 1}`,
        description: null,
        themeColor: THEME_COLORS[i % THEME_COLORS.length],
        isPublic: false,
        isSystemDeck: false,
        internalName: null,
        difficultyLevel: null,
        wordIds: wordIds.slice(0, i % (wordIds.length + 1)),
        visualPublicId: coverFor(id),
        pendingVisualReads: 0,
        followerIds: [],
        pinnedByIds: [],
        deckGroupIds: [],
        createdAt: new Date((at - i) * 1000).toISOString(),
        updatedAt: at - i,
      });
    }
    sendJson(c.res, 200, { ok: true, count });
  });
}
