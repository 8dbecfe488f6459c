// The words family: one learner's view of the shared word records.
import type { DevServerContext } from '../context';
import { type Learner, nowIso, type WordProgress, type WordRecord } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { parseMultipart } from '../media/multipart';
import { deckPictureId, slugOf } from '../seed/pictures';
import { type AuthedContext, requireLearner, signedIn } from './guard';
import { audioUrl, wordToWire } from './wire';

/** A seeded word the look-up services know nothing of: no dictionaries, no pronunciation. */
export const WORD_WITHOUT_LOOKUPS = 'ample';
/** Reads of a word's details before a card being created turns "ready". */
export const CREATING_READS = 3;
/**
 * Used when the limit is absent, not a number or 0.
 */
const DEFAULT_PAGE_SIZE = 20;
/** Stands in for any translation into the learner's native language. */
export const TRANSLATION_PREFIX = '[es] ';

/**
 * Creates and stores the learner's map on first use, so that records added to it later are kept in
 * the db and not in a detached map.
 */
function progressOf(ctx: DevServerContext, learner: Learner): Map<string, WordProgress> {
  let progress = ctx.db.progress.get(learner.id);
  if (!progress) ctx.db.progress.set(learner.id, (progress = new Map()));
  return progress;
}

/**
 * Gives back the stored record, so callers change it in place. Creating one does not make the word
 * count as reviewed, because its recallLogs start empty. Routes that only read progress use
 * optional lookups instead and leave no records behind.
 */
function progressFor(ctx: DevServerContext, learner: Learner, wordId: string): WordProgress {
  const all = progressOf(ctx, learner);
  let progress = all.get(wordId);
  if (!progress) {
    progress = {
      learningStatus: 'new',
      isArchived: false,
      liked: false,
      nextReviewDueAt: null,
      recallLogs: [],
    };
    all.set(wordId, progress);
  }
  return progress;
}

/**
 * Handlers call this before they change anything, so an unknown id ends in 404 with the db as it
 * was.
 */
function findWord(ctx: DevServerContext, wordId: string): WordRecord {
  const word = ctx.db.words.get(wordId);
  if (!word) throw new HttpError(404, 'Word not found');
  return word;
}

/**
 * Turns anything that is not a string, absent fields included, into an empty string, so handlers
 * can trim and compare without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function wireFor(ctx: DevServerContext, c: RequestContext, learner: Learner, word: WordRecord) {
  const wire = wordToWire(
    word,
    ctx.db.progress.get(learner.id)?.get(word.id),
    c.origin,
    ctx.settings.mediaCloud,
  );
  // A card still being made has no mnemonic yet when it was imported.
  if (word.flashcardStatus === 'creating' && !word.mnemonic.mnemonicSentence) {
    // Both conditions matter: a word that already has its sentence keeps its mnemonic when a
    // control puts it back to "creating".
    return { ...wire, mnemonic: null };
  }
  return wire;
}

/** A read of the details: a card being created moves one read closer to "ready". */
function readDetails(ctx: DevServerContext, word: WordRecord): void {
  const reads = ctx.db.creatingReads;
  const left = reads.get(word.id);
  // No count means no card is being made, so an ordinary read changes nothing.
  if (left === undefined) return;
  // Starting at 3, the reads leave 2, then 1, and the third one finishes the card. The count is
  // deleted so that later reads stop at the check above.
  if (left <= 1) {
    reads.delete(word.id);
    word.flashcardStatus = 'ready';
    // Only an empty sentence is filled, so a word sent back to "creating" does not lose the one it
    // had.
    if (!word.mnemonic.mnemonicSentence) {
      word.mnemonic.mnemonicSentence = `Picture **${word.name}** in a bright little scene.`;
    }
    word.updatedAt = Math.floor(Date.now() / 1000);
  } else {
    reads.set(word.id, left - 1);
  }
}

/**
 * Sets the status and the count together; with the status alone, no read would ever finish the
 * card. The count is at least 1, in which case the very next read turns it ready. Word records are
 * shared, so every learner sees the change.
 */
export function makeWordCreating(ctx: DevServerContext, wordId: string, reads = CREATING_READS) {
  const word = findWord(ctx, wordId);
  word.flashcardStatus = 'creating';
  ctx.db.creatingReads.set(word.id, Math.max(1, reads));
}

/**
 * Finds the greatest timestamp, so the order of the logs does not matter. Comparing as strings
 * works while all timestamps share one format that sorts by time, and no logs gives an empty
 * string, which sorts before any of them.
 */
function lastReviewAt(progress: WordProgress): string {
  return progress.recallLogs.reduce(
    (last, log) => (log.createdAt > last ? log.createdAt : last),
    '',
  );
}

/** The learner's reviewed words, most recently reviewed first. */
function reviewedWords(ctx: DevServerContext, learner: Learner): WordRecord[] {
  // Progress whose word is no longer in the db is dropped at the end, so the result can be shorter
  // than the number of reviewed entries.
  const progress = progressOf(ctx, learner);
  return [...progress.entries()]
    .filter(([, p]) => p.recallLogs.length > 0)
    .sort(([, a], [, b]) => lastReviewAt(b).localeCompare(lastReviewAt(a)))
    .map(([id]) => ctx.db.words.get(id))
    .filter((word): word is WordRecord => word !== undefined);
}

/**
 * Finds the deck by owner and internal name, not by id, since each learner has their own. Without
 * one, liking and unliking answer 404.
 */
function likedDeckOf(ctx: DevServerContext, learner: Learner) {
  for (const deck of ctx.db.decks.values()) {
    if (deck.ownerId === learner.id && deck.internalName === 'liked_words') return deck;
  }
  throw new HttpError(404, 'Liked words deck not found');
}

/** A stable made-up count of other learners who like a word. */
const othersLiking = (word: WordRecord) => [...word.slug].length % 7;

/**
 * Only builds the record; the caller must store it and start its read count. The hint "(noun) a
 * faint, wavering light" gives the part of speech "noun" and the quick take "a faint, wavering
 * light". An empty hint falls back to "noun" and the word itself. The empty mnemonic sentence is
 * deliberate: it makes wireFor send no mnemonic and readDetails write one later.
 */
export function importedWord(name: string, hint: string): WordRecord {
  const slug = slugOf(name);
  return {
    id: `word-${slug}`,
    slug,
    name,
    partOfSpeech: /^\((\w+)\)/.exec(hint)?.[1] ?? 'noun',
    partOfSpeechAbbr: 'n.',
    pronunciation: name.toUpperCase(),
    quickTake: hint.replace(/^\([^)]*\)\s*/, '') || name,
    whenToUse: `Use **${name}** where it fits.`,
    wordOrigin: 'Unknown.',
    exampleSentences: [`Here is **${name}** in a sentence.`],
    similarWords: [],
    wikipediaUrl: null,
    frequencyBand: null,
    mnemonic: {
      id: `mnemonic-${slug}`,
      mnemonicDevice: name,
      mnemonicDeviceEmoji: '✨',
      mnemonicSentence: '',
      imagePublicId: deckPictureId('made-for-you'),
      blurColor: '#cdb4db',
    },
    quiz: { closeWord: name, distantWords: [] },
    flashcardStatus: 'creating',
    updatedAt: Math.floor(Date.now() / 1000),
  };
}

export function registerWords(router: Router, ctx: DevServerContext): void {
  // Wraps a handler so that it runs only for a signed-in request with a known learner, sparing
  // each route the same two steps.
  const withLearner = (handler: (c: AuthedContext, learner: Learner) => void) =>
    signedIn(ctx, (c) => handler(c, requireLearner(ctx, c)));

  router.get(
    '/words/mine',
    withLearner((c, learner) => {
      // The parameter may be repeated, once per status; none at all means no filtering. The
      // non-null lookup below holds because the words were drawn from this same progress map.
      const statuses = c.query.getAll('learning_status[]');
      const progress = progressOf(ctx, learner);
      const words = reviewedWords(ctx, learner).filter(
        (word) => statuses.length === 0 || statuses.includes(progress.get(word.id)!.learningStatus),
      );
      // Absent, zero or non-numeric pages become 1, and so do negative ones. A limit of 0 falls
      // back to the default, while a negative one is raised to 1.
      const page = Math.max(1, Number(c.query.get('page')) || 1);
      const limit = Math.max(1, Number(c.query.get('limit')) || DEFAULT_PAGE_SIZE);
      // With 45 words and a limit of 20, page 2 takes positions 20 to 39 and names 3 as the next
      // page; page 3 takes the last five and names null, as 60 is not below 45.
      const slice = words.slice((page - 1) * limit, page * limit);
      sendJson(c.res, 200, {
        words: slice.map((word) => wireFor(ctx, c, learner, word)),
        pagination: {
          next_page: page * limit < words.length ? page + 1 : null,
          total_records: words.length,
        },
      });
    }),
  );

  router.get(
    '/words/for_game',
    withLearner((c, learner) => {
      // An upper bound, not a promise: a learner with fewer reviewed words gets fewer, down to an
      // empty list.
      const count = Math.max(1, Number(c.query.get('num_words')) || 10);
      const words = reviewedWords(ctx, learner).slice(0, count);
      sendJson(
        c.res,
        200,
        words.map((word) => wireFor(ctx, c, learner, word)),
      );
    }),
  );

  router.get(
    '/words/dictionaries',
    withLearner((c) => {
      const name = text(c.query.get('word')).trim().toLowerCase();
      const word = [...ctx.db.words.values()].find((w) => w.name === name);
      // An unknown word and the one set aside for this case get the same 404, so a client cannot
      // tell them apart.
      if (!word || word.name === WORD_WITHOUT_LOOKUPS) {
        throw new HttpError(404, 'No dictionary entries');
      }
      // Both entries are built from the word's own record. A word with no example sentences still
      // gets the second dictionary, with an empty list of definitions.
      sendJson(c.res, 200, {
        dictionaries: [
          {
            name: 'Glimmora Learner Dictionary',
            definitions: [{ part_of_speech: word.partOfSpeechAbbr, definition: word.quickTake }],
          },
          {
            name: 'Plain Words',
            definitions: word.exampleSentences.slice(0, 1).map((sentence) => ({
              part_of_speech: word.partOfSpeechAbbr,
              definition: `As in: ${sentence.replace(/\*\*/g, '')}`,
            })),
          },
        ],
      });
    }),
  );

  router.get(
    '/words/pronunciation',
    withLearner((c) => {
      const name = text(c.query.get('word')).trim().toLowerCase();
      // Unlike the dictionaries, this does not need the word to be in the db: any other non-empty
      // text gets an address built from its slug.
      if (!name || name === WORD_WITHOUT_LOOKUPS) throw new HttpError(404, 'No pronunciation');
      sendJson(c.res, 200, {
        pronunciation_audio_url: audioUrl(
          c.origin,
          ctx.settings.mediaCloud,
          `pronunciations/${slugOf(name)}`,
        ),
      });
    }),
  );

  router.post(
    '/words/import_word',
    withLearner((c, learner) => {
      const name = text(c.body.word).trim();
      if (!name) throw new HttpError(422, 'word is required');
      // Compared without regard to case, so "Glimmer" finds "glimmer" and no second record is
      // made.
      const existing = [...ctx.db.words.values()].find(
        (w) => w.name.toLowerCase() === name.toLowerCase(),
      );
      const word = existing ?? importedWord(name, text(c.body.target_meaning_hint));
      // The record and its count are stored together, because a card with the "creating" status
      // and no count would stay that way. An existing word keeps its status and ignores the new
      // hint.
      if (!existing) {
        ctx.db.words.set(word.id, word);
        ctx.db.creatingReads.set(word.id, CREATING_READS);
      }
      const deckIds = Array.isArray(c.body.deck_ids) ? c.body.deck_ids.map(String) : [];
      // Decks that are unknown or belong to someone else are passed over without an error. A deck
      // that already holds the word is left alone, its update time included.
      for (const deckId of deckIds) {
        const deck = ctx.db.decks.get(deckId);
        if (deck?.ownerId === learner.id && !deck.wordIds.includes(word.id)) {
          deck.wordIds.push(word.id);
          deck.updatedAt = Math.floor(Date.now() / 1000);
        }
      }
      sendJson(c.res, 200, { word_id: word.id });
    }),
  );

  router.post(
    '/words/translate',
    withLearner((c) => {
      const word = findWord(ctx, text(c.body.word_id));
      // Only the fields named in the filter are answered; an absent or empty filter gives an empty
      // object.
      const filter = Array.isArray(c.body.filter) ? c.body.filter : [];
      const answer: Record<string, unknown> = {};
      if (filter.includes('when_to_use')) answer.when_to_use = TRANSLATION_PREFIX + word.whenToUse;
      if (filter.includes('word_origin')) answer.word_origin = TRANSLATION_PREFIX + word.wordOrigin;
      if (filter.includes('example_sentences')) {
        answer.example_sentences = word.exampleSentences.map((s) => TRANSLATION_PREFIX + s);
      }
      sendJson(c.res, 200, answer);
    }),
  );

  router.post(
    '/words/translate_meaning',
    withLearner((c) => {
      sendJson(c.res, 200, {
        translated_meaning: TRANSLATION_PREFIX + text(c.body.meaning),
        translated_word: TRANSLATION_PREFIX + text(c.body.word),
      });
    }),
  );

  router.post(
    '/words/transcribe_audio',
    withLearner((c) => {
      const parts = parseMultipart(c.rawBody, c.headers['content-type']);
      const audio = parts?.find((part) => part.name === 'audio_file');
      // A body that could not be split into parts and one without the audio part end in the same
      // 422.
      if (!parts || !audio) throw new HttpError(422, 'audio_file is required');
      const context = parts.find((part) => part.name === 'transcription_context');
      const contextText = context ? context.data.toString('utf8') : null;
      // Recorded so that a test can read back what was uploaded through the transcriptions
      // control; only the size of the audio is kept, not its bytes.
      ctx.db.transcriptions.push({
        fileName: audio.filename ?? null,
        contentType: audio.contentType ?? null,
        context: contextText,
        bytes: audio.data.length,
      });
      // "<quiz name>:<word name>": the stand-in hears the word it was asked about.
      const heard = ctx.db.transcriptionText ?? contextText?.split(':').pop() ?? '';
      // A text preset in the db wins over the context. Otherwise "type_word:serene" gives
      // "serene", the part after the last colon, and a request without context gives an empty
      // text.
      sendJson(c.res, 200, { transcription: heard });
    }),
  );

  // Registered after the fixed GET paths such as /words/mine, which have the same shape; a router
  // that takes the first match depends on that order.
  router.get(
    '/words/:id',
    withLearner((c, learner) => {
      const word = findWord(ctx, c.params.id);
      // Has to come before the answer is built, so that the read which finishes a card already
      // shows it as ready.
      readDetails(ctx, word);
      sendJson(c.res, 200, wireFor(ctx, c, learner, word));
    }),
  );

  router.get(
    '/words/:id/learning_history',
    withLearner((c, learner) => {
      const word = findWord(ctx, c.params.id);
      // Read without creating a record: a word the learner never touched answers with defaults and
      // an empty log.
      const progress = ctx.db.progress.get(learner.id)?.get(word.id);
      sendJson(c.res, 200, {
        is_archived: progress?.isArchived ?? false,
        next_review_due_at: progress?.nextReviewDueAt ?? null,
        recall_logs: (progress?.recallLogs ?? []).map((log) => ({
          created_at: log.createdAt,
          remembered: log.remembered,
        })),
      });
    }),
  );

  router.get(
    '/words/:id/likes',
    withLearner((c, learner) => {
      const word = findWord(ctx, c.params.id);
      const liked = ctx.db.progress.get(learner.id)?.get(word.id)?.liked ?? false;
      // The made-up part depends on the slug's length alone: seven characters give 0, so the count
      // goes from 0 to 1 when the learner likes the word.
      sendJson(c.res, 200, { user_liked: liked, like_count: othersLiking(word) + (liked ? 1 : 0) });
    }),
  );

  // Both lookups come before the first change, so a 404 never leaves the liked flag and the deck
  // disagreeing.
  const setLiked = (liked: boolean) =>
    withLearner((c, learner) => {
      const word = findWord(ctx, c.params.id);
      const deck = likedDeckOf(ctx, learner);
      progressFor(ctx, learner, word.id).liked = liked;
      // Removing the word first makes both routes repeatable: a second like moves it to the end
      // instead of adding it twice, and a second unlike finds nothing to remove.
      deck.wordIds = deck.wordIds.filter((id) => id !== word.id);
      // Newest addition last, as the decks family keeps it.
      if (liked) deck.wordIds.push(word.id);
      deck.updatedAt = Math.floor(Date.now() / 1000);
      sendJson(c.res, 200, { deck_id: deck.id });
    });
  router.post('/words/:id/like', setLiked(true));
  router.delete('/words/:id/unlike', setLiked(false));

  router.post(
    '/words/:id/archive',
    withLearner((c, learner) => {
      const progress = progressFor(ctx, learner, findWord(ctx, c.params.id).id);
      progress.isArchived = true;
      // Any other reason, or none, archives the word and leaves its learning status alone.
      if (c.body.archive_reason === 'already_confident') progress.learningStatus = 'confident';
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.delete(
    '/words/:id/unarchive',
    withLearner((c, learner) => {
      // Only clears the flag; a word archived as already confident remains "confident".
      progressFor(ctx, learner, findWord(ctx, c.params.id).id).isArchived = false;
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.post(
    '/words/:id/reset_learning_progress',
    withLearner((c, learner) => {
      const progress = progressFor(ctx, learner, findWord(ctx, c.params.id).id);
      // Changes the stored record in place and leaves isArchived and liked untouched. With no logs
      // left, the word also drops out of the reviewed list and out of the words offered to new
      // stories.
      Object.assign(progress, { learningStatus: 'new', recallLogs: [], nextReviewDueAt: null });
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.post(
    '/words/:id/evaluate_quiz_answer',
    withLearner((c) => {
      const word = findWord(ctx, c.params.id);
      // Grading leaves no trace: neither progress nor logs change here, and the feedback names the
      // word whether or not the answer passed.
      const passed = gradeAnswer(word, text(c.body.quiz_name), text(c.body.answer));
      sendJson(c.res, 200, {
        passed,
        feedback: passed
          ? `Yes! **${word.name}** is right.`
          : `Not quite: the word was **${word.name}**.`,
      });
    }),
  );
}

/**
 * Apostrophes and hyphens count as part of a word, so "well-known" is one word, while digits and
 * other punctuation separate. A text without letters gives an empty list instead of null.
 */
const wordsOf = (sentence: string): string[] => sentence.toLowerCase().match(/[\p{L}'-]+/gu) ?? [];

/**
 * The simplest grading that serves: the word itself in any case; a meaning sharing a word of four
 * or more letters with the short meaning or a similar word; a sentence of four words or more that
 * holds the word.
 */
export function gradeAnswer(word: WordRecord, quizName: string, answer: string): boolean {
  const given = answer.trim();
  if (quizName === 'type_meaning') {
    // For the quick take "a faint, wavering light" the keys are faint, wavering and light, so
    // "some light" passes and "a glow" does not. The length limit keeps small words such as "a" or
    // "the" from passing an answer.
    const keys = new Set(
      [word.quickTake, ...word.similarWords].flatMap(wordsOf).filter((w) => w.length >= 4),
    );
    return wordsOf(given).some((w) => keys.has(w));
  }
  if (quizName === 'type_sentence') {
    const words = wordsOf(given);
    // Looks for the exact form: "The lake was serene" passes with four words, while a sentence
    // holding only "serenely" fails.
    return words.length >= 4 && words.includes(word.name.toLowerCase());
  }
  // Any other quiz name ends here, an absent one included, and asks for the word itself.
  return given.toLowerCase() === word.name.toLowerCase();
}

/** Test controls of the words family, mounted under "/__control/words". */
export function registerWordControls(router: Router, ctx: DevServerContext): void {
  router.post('/words/:id/creating', (c) => {
    // An absent count becomes NaN and, like zero or a negative number, falls back to the usual
    // number of reads.
    const reads = Number(c.body.reads);
    makeWordCreating(
      ctx,
      c.params.id,
      Number.isFinite(reads) && reads > 0 ? reads : CREATING_READS,
    );
    sendJson(c.res, 200, { ok: true, at: nowIso() });
  });
  router.get('/words/transcriptions', (c) => sendJson(c.res, 200, ctx.db.transcriptions));
}
