// The words_stories family: one short story a day, written from the words the learner reviewed.
import type { DevServerContext } from '../context';
import type { Db, Learner } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { STORY_PICTURE_ID } from '../seed/pictures';
import { requireLearner, signedIn } from './guard';
import { blurDataUrl, imageUrl } from './wire';

/** Fetches of a story being written that still answer "creating". */
export const STORY_CREATING_READS = 2;
/**
 * The control route accepts these three states only; "ready" is left out because a story gets
 * there by being read often enough while "creating". The tuple is const so that ControlState can
 * be derived from it, which keeps the type and the runtime check in step.
 */
export const STORY_CONTROL_STATES = ['none_and_cannot', 'creating', 'failed'] as const;
type ControlState = (typeof STORY_CONTROL_STATES)[number];

/**
 * The chosen words travel with the entry from "creating" to "ready", so reviews made after the
 * story was asked for do not change its text. The two other states carry no words because nothing
 * is ever written for them.
 */
type StoryEntry =
  | { state: 'none_and_cannot' }
  | { state: 'failed' }
  | { state: 'creating'; readsLeft: number; words: string[] }
  | { state: 'ready'; words: string[] };

// Kept beside the db, per learner and date: every reset builds the db's maps anew, so the
// stories of the learners map it was made with go away with them.
const storiesByDb = new WeakMap<Db['learners'], Map<string, StoryEntry>>();

/**
 * Handlers call this on each request instead of keeping the result, since a map held from before a
 * reset would belong to the old learners map.
 */
function storiesOf(ctx: DevServerContext): Map<string, StoryEntry> {
  let stories = storiesByDb.get(ctx.db.learners);
  if (!stories) storiesByDb.set(ctx.db.learners, (stories = new Map()));
  return stories;
}

/**
 * The date part has already passed storyDate, so it holds no space and the last space in the key
 * marks where the learner id ends.
 */
const storyKey = (learnerId: string, date: string) => `${learnerId} ${date}`;

/**
 * Checks the shape only: 2024-02-31 passes and simply becomes part of a key. An absent query
 * parameter arrives as null and gets the same 422 as a malformed one.
 */
function storyDate(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    throw new HttpError(422, 'date must be YYYY-MM-DD');
  }
  return value;
}

/** The names of the learner's reviewed words, most recently reviewed first. */
function reviewedNames(ctx: DevServerContext, learner: Learner): string[] {
  // A learner with no progress gets a throwaway empty map, so asking for names never writes to the
  // db.
  const progress = ctx.db.progress.get(learner.id) ?? new Map();
  // Takes the final log as the latest review, which relies on recallLogs being kept oldest first.
  const last = (id: string) => progress.get(id)?.recallLogs.at(-1)?.createdAt ?? '';
  return [...progress.keys()]
    .filter((id) => progress.get(id)!.recallLogs.length > 0)
    .sort((a, b) => last(b).localeCompare(last(a)))
    .map((id) => ctx.db.words.get(id)?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** Five words for a story: the most recent reviews, the last repeated when there are fewer. */
function storyWords(ctx: DevServerContext, learner: Learner): string[] {
  const words = reviewedNames(ctx, learner).slice(0, 5);
  // With two reviewed words x and y the result is x, y, y, y, y. With none, the list is filled
  // with the literal "word", which can happen only through the control route because the learner's
  // own route refuses that case.
  while (words.length < 5) words.push(words.at(-1) ?? 'word');
  return words;
}

/**
 * Needs exactly five words, which storyWords guarantees; a shorter list would print "undefined" in
 * the text. The double asterisks mark the learner's words as bold.
 */
export function storyBody([a, b, c, d, e]: string[]): string {
  return [
    `Mira opened her old notebook on the morning train and found **${a}** circled twice.`,
    `Beside it she had written **${b}**, a reminder of a summer by the sea.`,
    `On the next page **${c}** and **${d}** sat side by side like old friends.`,
    `By the last stop she was smiling: even **${e}** made sense now.`,
  ].join(' ');
}

/**
 * Only a ready story carries a picture and text. "failed" and "creating" send empty strings so
 * that the fields are still present, and "none_and_cannot" becomes null, which looks the same as
 * no story at all.
 */
function storyToWire(c: { origin: string }, cloud: string, entry: StoryEntry) {
  switch (entry.state) {
    case 'none_and_cannot':
      return null;
    case 'failed':
      return { status: 'failed', title: '', hook: '', body: '' };
    case 'creating':
      return { status: 'creating', title: '', hook: '', body: '' };
    case 'ready':
      return {
        status: 'ready',
        image_url: imageUrl(c.origin, cloud, STORY_PICTURE_ID),
        image_blur_data_url: blurDataUrl('#a2d2ff'),
        title: 'The Notebook on the Train',
        hook: 'Five words, one journey, and a page that changed everything.',
        body: storyBody(entry.words),
      };
  }
}

export function registerWordsStories(router: Router, ctx: DevServerContext): void {
  router.get(
    '/words_stories/for_date',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const date = storyDate(c.query.get('date'));
      const stories = storiesOf(ctx);
      const key = storyKey(learner.id, date);
      const entry = stories.get(key);
      // Reading is what moves a story forward. Starting from readsLeft 2, the first read leaves 1
      // and the second leaves 0, both answering "creating"; the third finds 0 and swaps in the
      // ready entry.
      if (entry?.state === 'creating') {
        if (entry.readsLeft > 0) entry.readsLeft -= 1;
        else stories.set(key, { state: 'ready', words: entry.words });
      }
      // Looked up again because the step above may have replaced the entry, and the read that
      // completes the story must already answer "ready".
      const now = stories.get(key);
      // Any stored entry turns creation off, including "failed" and "none_and_cannot". That is how
      // the latter blocks a learner who does have reviewed words, although the story itself is
      // sent as null.
      sendJson(c.res, 200, {
        words_story: now ? storyToWire(c, ctx.settings.mediaCloud, now) : null,
        can_create_story: now ? false : reviewedNames(ctx, learner).length > 0,
      });
    }),
  );

  router.post(
    '/words_stories',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const date = storyDate(c.body.date);
      const stories = storiesOf(ctx);
      const key = storyKey(learner.id, date);
      // One entry per learner and date, whatever its state: a failed story also blocks a second
      // attempt for that date.
      if (stories.has(key)) throw new HttpError(422, 'There is already a story for this date');
      // Tested before storyWords runs, as that function would otherwise fill the story with
      // placeholder words.
      if (reviewedNames(ctx, learner).length === 0) {
        throw new HttpError(422, 'No words were reviewed for this story');
      }
      const words = storyWords(ctx, learner);
      // The answer holds no story; the client has to poll the for_date route, and those reads make
      // it ready.
      stories.set(key, { state: 'creating', readsLeft: STORY_CREATING_READS, words });
      sendJson(c.res, 201, { success: true });
    }),
  );
}

/** Test control: the story of a date for every learner: none and none possible, being written, failed. */
export function registerWordsStoryControls(router: Router, ctx: DevServerContext): void {
  router.post('/words-stories/:date', (c) => {
    const date = storyDate(c.params.date);
    // The cast only satisfies the compiler; the includes test below is what rejects unknown or
    // absent values.
    const state = c.body.state as ControlState;
    if (!STORY_CONTROL_STATES.includes(state)) {
      throw new HttpError(400, `state must be one of ${STORY_CONTROL_STATES.join(', ')}`);
    }
    const stories = storiesOf(ctx);
    // Overwrites whatever each learner had for the date, so a finished story can be sent back to
    // "creating" with a full count of reads.
    for (const learner of ctx.db.learners.values()) {
      const words = storyWords(ctx, learner);
      stories.set(
        storyKey(learner.id, date),
        state === 'creating' ? { state, readsLeft: STORY_CREATING_READS, words } : { state },
      );
    }
    sendJson(c.res, 200, { ok: true });
  });
}
