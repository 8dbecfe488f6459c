// The Explore tab's own reads: featured decks, the surprise pick and the word-of-the-day deck.
import type { DevServerContext } from '../context';
import type { Db, Learner } from '../db';
import { sendJson } from '../http/respond';
import type { RequestContext, Router } from '../http/router';
import { requireLearner, signedIn } from './guard';
import { wordToWire } from './wire';

/** The featured decks, in the order they are shown. */
export const FEATURED_DECK_IDS = ['deck-morning-routine', 'deck-road-trip', 'deck-happy-words'];
/** The surprise pick alternates between this word and this deck, the word first. */
export const SURPRISE_WORD_ID = 'word-serene';
export const SURPRISE_DECK_ID = 'deck-weekend-plans';

// Picks made since the last reset: every reset builds the db's maps anew.
const picksByDb = new WeakMap<Db['learners'], { count: number }>();

function picksOf(ctx: DevServerContext) {
  let picks = picksByDb.get(ctx.db.learners);
  if (!picks) picksByDb.set(ctx.db.learners, (picks = { count: 0 }));
  return picks;
}

function deckPreview(ctx: DevServerContext, c: RequestContext, learner: Learner, deckId: string) {
  const deck = ctx.db.decks.get(deckId);
  if (!deck) return null;
  const progress = ctx.db.progress.get(learner.id);
  const words = deck.wordIds
    .map((id) => ctx.db.words.get(id))
    .filter((word) => word !== undefined)
    .map((word) => wordToWire(word, progress?.get(word.id), c.origin, ctx.settings.mediaCloud));
  return { id: deck.id, name: deck.name, words };
}

export function registerExploreFeed(router: Router, ctx: DevServerContext): void {
  router.get(
    '/explore/deck_previews',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      sendJson(
        c.res,
        200,
        FEATURED_DECK_IDS.map((id) => deckPreview(ctx, c, learner, id)).filter(Boolean),
      );
    }),
  );

  router.get(
    '/explore/surprise_me',
    signedIn(ctx, (c) => {
      requireLearner(ctx, c);
      const picks = picksOf(ctx);
      const word = picks.count % 2 === 0;
      picks.count += 1;
      sendJson(
        c.res,
        200,
        word
          ? { resource_type: 'word', resource_id: SURPRISE_WORD_ID }
          : { resource_type: 'deck', resource_id: SURPRISE_DECK_ID },
      );
    }),
  );

  router.get(
    '/explore/wotd_deck_preview',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      sendJson(c.res, 200, deckPreview(ctx, c, learner, FEATURED_DECK_IDS[0]));
    }),
  );
}
