// The flashcards family: the review queue's next words and the recall of each reviewed card.
// The schedule is the simplest that serves: due or new words of the chosen decks, due first;
// a remembered word moves one status up, a forgotten one goes back to (re)learning.
import type { DevServerContext } from '../context';
import {
  findAuthUserByEmail,
  findLearnerByAuthUser,
  type LearningStatus,
  type Learner,
  newId,
  nowIso,
  type ReviewRecord,
  type WordProgress,
} from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { buildQuiz } from '../seed/quizzes';
import { requireLearner, signedIn } from './guard';
import { quizNameFor, registerQuizControls, registerReviewSettings } from './review-settings';
import { wordToWire } from './wire';

const BATCH_SIZE = 10;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * Where a remembered word moves and how many days it then waits, counted from the recall. A new
 * word remembered every time waits 1, 3, 14 and then 30 days at each later review; a relearning
 * word rejoins at reviewing.
 */
const UP: Record<LearningStatus, { status: LearningStatus; days: number }> = {
  new: { status: 'learning', days: 1 },
  learning: { status: 'reviewing', days: 3 },
  relearning: { status: 'reviewing', days: 3 },
  reviewing: { status: 'confident', days: 14 },
  confident: { status: 'confident', days: 30 },
};

/** The decks of the learner's library: the ones they own and the ones they saved. */
export function libraryDeckIds(ctx: DevServerContext, learner: Learner): string[] {
  return [...ctx.db.decks.values()]
    .filter((d) => d.ownerId === learner.id || d.followerIds.includes(learner.id))
    .map((d) => d.id);
}

/**
 * Stores the map it creates, so that a recall written into it is kept in the db and found by the
 * next call.
 */
function progressOf(ctx: DevServerContext, learner: Learner) {
  let all = ctx.db.progress.get(learner.id);
  if (!all) ctx.db.progress.set(learner.id, (all = new Map()));
  return all;
}

/**
 * A word held by several decks is listed once, at its first place. This order matters later: new
 * words are sent in it. An unknown deck id adds nothing.
 */
function wordIdsOfDecks(ctx: DevServerContext, deckIds: string[]): string[] {
  const ids = new Set<string>();
  for (const id of deckIds) for (const w of ctx.db.decks.get(id)?.wordIds ?? []) ids.add(w);
  return [...ids];
}

/** The words the queue would send now, in order, and whether the decks hold any word. */
function queue(
  ctx: DevServerContext,
  learner: Learner,
  askedDeckIds: string[],
  excluded: Set<string>,
) {
  // An empty list means that no deck was asked for, and stands for the whole library.
  const deckIds = askedDeckIds.length ? askedDeckIds : libraryDeckIds(ctx, learner);
  const candidates = wordIdsOfDecks(ctx, deckIds);
  const progress = progressOf(ctx, learner);
  const now = Date.now();
  // Gives null for a new word or one without progress. A word past that stage but without a due
  // date counts as due now, so it can't drop out of the queue.
  const dueAt = (id: string) => {
    const p = progress.get(id);
    if (!p || p.learningStatus === 'new') return null;
    return p.nextReviewDueAt ? Date.parse(p.nextReviewDueAt) : now;
  };
  const isNew = (id: string) => (progress.get(id)?.learningStatus ?? 'new') === 'new';
  // Ids without a word record are dropped here, and `nextWords` relies on that when it reads the
  // record without a check.
  const due = candidates
    .filter((id) => !progress.get(id)?.isArchived && !excluded.has(id) && ctx.db.words.has(id))
    .filter((id) => isNew(id) || (dueAt(id) ?? Infinity) <= now);
  // Infinity puts new words behind every due one. Two new words subtract to NaN, which sort treats
  // as equal, so they keep their deck order.
  const order = (id: string) => (isNew(id) ? Infinity : dueAt(id)!);
  // The cut comes after the sort, so new words only fill what due ones leave: 7 due and 200 new
  // words give 7 due, then 3 new.
  const picked = due.sort((a, b) => order(a) - order(b)).slice(0, BATCH_SIZE);
  // Judged before the filters, so an empty batch with this flag false means that nothing is left
  // to review now, not that the decks are empty.
  return { picked, isNew, progress, noWordsInDecks: candidates.length === 0 };
}

function nextWords(ctx: DevServerContext, c: RequestContext, learner: Learner) {
  const excluded = new Set(c.query.getAll('word_ids_to_exclude[]'));
  const { picked, isNew, progress, noWordsInDecks } = queue(
    ctx,
    learner,
    c.query.getAll('deck_ids[]'),
    excluded,
  );
  return {
    next_words: picked.map((id, position) => {
      const word = ctx.db.words.get(id)!;
      return {
        ...wordToWire(word, progress.get(id), c.origin, ctx.settings.mediaCloud),
        quiz: buildQuiz(ctx.db, word, quizNameFor(ctx, learner, isNew(id), position, id)),
      };
    }),
    no_words_in_decks: noWordsInDecks,
  };
}

/**
 * Changes the given record in place; `at` is the time of the recall in milliseconds.
 */
function schedule(progress: WordProgress, remembered: boolean, at: number) {
  if (remembered) {
    const next = UP[progress.learningStatus];
    progress.learningStatus = next.status;
    progress.nextReviewDueAt = new Date(at + next.days * DAY_MS).toISOString();
  } else {
    // Read before the status is overwritten. A forgotten confident word goes to relearning, a
    // forgotten new one to learning, and both are due again after a minute.
    const wasLearned = ['reviewing', 'confident', 'relearning'].includes(progress.learningStatus);
    progress.learningStatus = wasLearned ? 'relearning' : 'learning';
    progress.nextReviewDueAt = new Date(at + MINUTE_MS).toISOString();
  }
}

export function registerFlashcards(router: Router, ctx: DevServerContext): void {
  registerReviewSettings(router, ctx);
  router.get(
    '/flashcards/next_words',
    signedIn(ctx, (c) => sendJson(c.res, 200, nextWords(ctx, c, requireLearner(ctx, c)))),
  );

  router.post(
    '/flashcards/recall',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const b = c.body;
      const wordId = typeof b.word_id === 'string' ? b.word_id : '';
      // This check and the next come before any write, so a refused recall leaves neither a review
      // nor a changed schedule.
      if (!ctx.db.words.has(wordId)) throw new HttpError(404, 'Word not found');
      if (typeof b.remembered !== 'boolean') throw new HttpError(422, 'remembered is required');
      const keyHeader = c.headers['idempotency-key'];
      const key = typeof keyHeader === 'string' && keyHeader ? keyHeader : null;
      // A key counts per learner, so two learners may use the same one. Without a key every
      // request is recorded as a new recall.
      const earlier = key
        ? ctx.db.reviews.find((r) => r.learnerId === learner.id && r.idempotencyKey === key)
        : undefined;
      // Returning before the schedule is touched keeps a retry from moving the word up twice, say
      // from new straight to reviewing.
      if (earlier) return sendJson(c.res, 200, { id: earlier.id });

      // One instant serves the review, the recall log and the next due date, so the three agree.
      const at = Date.now();
      const review: ReviewRecord = {
        id: newId(),
        learnerId: learner.id,
        wordId,
        remembered: b.remembered,
        recallMethod: String(b.recall_method ?? 'self_assessment'),
        recallContext: String(b.recall_context ?? ''),
        deckIds: Array.isArray(b.deck_ids) ? b.deck_ids.map(String) : [],
        idempotencyKey: key,
        at: new Date(at).toISOString(),
      };
      ctx.db.reviews.push(review);
      let progress = progressOf(ctx, learner).get(wordId);
      if (!progress) {
        // Starting as new lets `schedule` treat a first recall like any other: remembered, the
        // word is learning and due in a day.
        progress = {
          learningStatus: 'new',
          isArchived: false,
          liked: false,
          nextReviewDueAt: null,
          recallLogs: [],
        };
        progressOf(ctx, learner).set(wordId, progress);
      }
      progress.recallLogs.push({ createdAt: review.at, remembered: review.remembered });
      schedule(progress, review.remembered, at);
      sendJson(c.res, 200, { id: review.id });
    }),
  );

  router.delete(
    '/flashcards/undo_recall',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const id = c.query.get('recall_id');
      const index = ctx.db.reviews.findIndex((r) => r.id === id && r.learnerId === learner.id);
      // Must come before the splice: an index of -1 would remove the last review of the list.
      // Another learner's recall also ends here, as not found.
      if (index < 0) throw new HttpError(404, 'Recall not found');
      ctx.db.reviews.splice(index, 1);
      sendJson(c.res, 200, { success: true, at: nowIso() });
    }),
  );
}

/** Test control: the recalls recorded by the loop (seeded history left out, unless asked). */
export function registerFlashcardControls(router: Router, ctx: DevServerContext): void {
  registerQuizControls(router, ctx);
  // Fixes the quiz kind of the word at `position` (from 0) of the demo learner's queue over
  // their whole library, as it stands now; answers with that word.
  router.post('/word-quiz', (c) => {
    const { position, quiz_name: quizName } = c.body;
    // Also refuses a number sent as text, such as "2", which the casts rely on.
    if (!Number.isInteger(position) || (position as number) < 0)
      throw new HttpError(400, 'position must be a whole number from 0');
    if (typeof quizName !== 'string' || !quizName)
      throw new HttpError(400, 'quiz_name is required');
    const authUser = findAuthUserByEmail(ctx.db, ctx.settings.demoEmail);
    const learner = authUser && findLearnerByAuthUser(ctx.db, authUser.id);
    if (!learner) throw new HttpError(404, 'No demo learner');
    // `picked` holds one batch at most, so a position of 10 or more is answered with 404 however
    // many words are due.
    const wordId = queue(ctx, learner, [], new Set()).picked[position as number];
    if (!wordId) throw new HttpError(404, 'The queue is shorter');
    // Kept by word id, not by position, so the kind stays with the word when its place in the
    // queue changes.
    ctx.db.fixedQuizzes.set(wordId, quizName);
    sendJson(c.res, 200, { word_id: wordId, name: ctx.db.words.get(wordId)!.name });
  });
  // Seeded reviews are told apart by their `recallContext` alone, so a recall sent with the
  // context "seeded" is left out as well.
  router.get('/recalls', (c) =>
    sendJson(
      c.res,
      200,
      ctx.db.reviews
        .filter((r) => c.query.get('seeded') === 'include' || r.recallContext !== 'seeded')
        .map((r) => ({
          word_id: r.wordId,
          remembered: r.remembered,
          recall_method: r.recallMethod,
          recall_context: r.recallContext,
          deck_ids: r.deckIds,
          idempotency_key: r.idempotencyKey,
          at: r.at,
        })),
    ),
  );
}
