// The explore search and the learner's recent word and deck searches.
import type { DevServerContext } from '../context';
import { type DeckRecord, type Learner, newId, nowIso } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { type AuthedContext, requireLearner, signedIn } from './guard';
import { entryName, lookupEntries } from './smart-search';
import { deckToWire } from './wire';

/**
 * Both the type and the runtime check come from this one list, so a value added here is accepted
 * by isResultType too.
 */
const RESULT_TYPES = ['word', 'smart_word_search'] as const;
type ResultType = (typeof RESULT_TYPES)[number];
const MAX_LOGS = 20;
const MAX_QUERY_LENGTH = 256;

const isResultType = (value: unknown): value is ResultType =>
  typeof value === 'string' && (RESULT_TYPES as readonly string[]).includes(value);

const visibleTo = (deck: DeckRecord, learner: Learner) =>
  deck.ownerId === learner.id || deck.isPublic || deck.followerIds.includes(learner.id);

/**
 * Logs are pushed at the end of their array, so reversing gives newest first without comparing
 * dates. filter returns a new array, which keeps reverse from turning the stored one around. The
 * cap shortens only the answer; older logs stay stored.
 */
const newestFirst = <T extends { learnerId: string }>(logs: T[], learner: Learner) =>
  logs
    .filter((log) => log.learnerId === learner.id)
    .reverse()
    .slice(0, MAX_LOGS);

export function registerSearch(router: Router, ctx: DevServerContext): void {
  const { db } = ctx;
  // Holds the steps these routes share: sign-in, the learner look-up and a 200 with the handler's
  // result. A handler that returns nothing, as the delete ones do, answers with success: true. The
  // result isn't awaited, so handlers have to be synchronous.
  const route = (
    method: 'get' | 'post' | 'delete',
    path: string,
    handler: (c: AuthedContext, learner: Learner) => unknown,
  ) =>
    router[method](
      path,
      signedIn(ctx, (c) =>
        sendJson(c.res, 200, handler(c, requireLearner(ctx, c)) ?? { success: true }),
      ),
    );

  route('get', '/explore/search', (c, learner) => {
    const query = (c.query.get('query') ?? '').trim().toLowerCase();
    const types = c.query.getAll('result_types[]');
    // Every string includes the empty one, so without the first check a blank search would return
    // everything.
    const contains = (name: string) => query !== '' && name.toLowerCase().includes(query);
    // names that start with the query come first
    const byFit = (a: string, b: string) =>
      Number(b.toLowerCase().startsWith(query)) - Number(a.toLowerCase().startsWith(query)) ||
      a.localeCompare(b);

    // With the query 'ser', byFit puts 'serene' before 'observer': the difference is 0 - 1 = -1.
    // When both or neither start with the query it is 0, and the alphabet decides.
    const words = types.includes('word')
      ? lookupEntries(db)
          .filter((entry) => contains(entryName(entry)))
          .sort((a, b) => byFit(entryName(a), entryName(b)))
          .map((entry) => ({
            name: entryName(entry),
            word_id: entry.kind === 'word' ? entry.word.id : null,
          }))
      : [];
    // Narrower than visibleTo: a deck that is only public can be found, but it ranks below the
    // owned and followed ones, however well its name fits.
    const inLibrary = (deck: DeckRecord) =>
      deck.ownerId === learner.id || deck.followerIds.includes(learner.id);
    const decks = types.includes('deck')
      ? [...db.decks.values()]
          .filter((deck) => (inLibrary(deck) || deck.isPublic) && contains(deck.name))
          .sort((a, b) => Number(inLibrary(b)) - Number(inLibrary(a)) || byFit(a.name, b.name))
          .map((deck) =>
            deckToWire(
              deck,
              learner,
              db.progress.get(learner.id),
              c.origin,
              ctx.settings.mediaCloud,
            ),
          )
      : [];
    return { words, decks };
  });

  route('get', '/word_search_logs', (_c, learner) =>
    newestFirst(db.wordSearchLogs, learner).map((log) => ({
      id: log.id,
      query: log.query,
      result_type: log.resultType,
    })),
  );

  route('post', '/word_search_logs', (c, learner) => {
    // A query that isn't a string ends in the same 422 as a blank one. The length is measured
    // after trimming, so 256 characters pass and 257 don't.
    const query = typeof c.body.query === 'string' ? c.body.query.trim() : '';
    const resultType = c.body.result_type;
    if (!query || query.length > MAX_QUERY_LENGTH) throw new HttpError(422, 'query is invalid');
    if (!isResultType(resultType)) throw new HttpError(422, 'result_type is invalid');
    // a repeated search moves to the top instead of standing twice
    db.wordSearchLogs = db.wordSearchLogs.filter(
      (log) =>
        !(log.learnerId === learner.id && log.query === query && log.resultType === resultType),
    );
    const log = { id: newId(), learnerId: learner.id, query, resultType, createdAt: nowIso() };
    db.wordSearchLogs.push(log);
    return { id: log.id, query, result_type: resultType };
  });

  route('delete', '/word_search_logs/:id', (c, learner) => {
    // The id must belong to the caller, so another learner's log gives the same 404 as an unknown
    // id.
    const index = db.wordSearchLogs.findIndex(
      (log) => log.id === c.params.id && log.learnerId === learner.id,
    );
    if (index < 0) throw new HttpError(404, 'Search log not found');
    db.wordSearchLogs.splice(index, 1);
  });

  route('get', '/deck_search_logs', (c, learner) => {
    // a deck that was deleted, or that the learner may no longer see, takes its logs with it
    db.deckSearchLogs = db.deckSearchLogs.filter((log) => {
      // Logs of a deleted deck are dropped for all learners, while lost visibility is judged only
      // for the caller's own logs. This has to run before the mapping below, which counts on
      // finding each deck.
      const deck = db.decks.get(log.deckId);
      return deck !== undefined && (log.learnerId !== learner.id || visibleTo(deck, learner));
    });
    return newestFirst(db.deckSearchLogs, learner).map((log) => ({
      id: log.id,
      deck: deckToWire(
        db.decks.get(log.deckId)!,
        learner,
        db.progress.get(learner.id),
        c.origin,
        ctx.settings.mediaCloud,
      ),
    }));
  });

  route('post', '/deck_search_logs', (c, learner) => {
    const deckId = String(c.body.deck_id ?? '');
    const deck = db.decks.get(deckId);
    if (!deck || !visibleTo(deck, learner)) throw new HttpError(404, 'Deck not found');
    // The older log of the same deck goes first, so a repeated pick stands once, at the end of the
    // array, where newestFirst starts.
    db.deckSearchLogs = db.deckSearchLogs.filter(
      (log) => !(log.learnerId === learner.id && log.deckId === deckId),
    );
    const log = { id: newId(), learnerId: learner.id, deckId, createdAt: nowIso() };
    db.deckSearchLogs.push(log);
    return { id: log.id };
  });

  route('delete', '/deck_search_logs/:id', (c, learner) => {
    const index = db.deckSearchLogs.findIndex(
      (log) => log.id === c.params.id && log.learnerId === learner.id,
    );
    if (index < 0) throw new HttpError(404, 'Search log not found');
    db.deckSearchLogs.splice(index, 1);
  });
}
