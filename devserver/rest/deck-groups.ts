/*
 * Answers reads of deck groups, as a list or one by id, with the stored records as they are.
 * Groups do not vary by learner, so the result of requireLearner is left unused.
 */
import type { DevServerContext } from '../context';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { requireLearner, signedIn } from './guard';

export function registerDeckGroups(router: Router, ctx: DevServerContext): void {
  router.get(
    '/deck_groups',
    signedIn(ctx, (c) => {
      requireLearner(ctx, c);
      sendJson(c.res, 200, [...ctx.db.deckGroups.values()]);
    }),
  );

  router.get(
    '/deck_groups/:id',
    signedIn(ctx, (c) => {
      requireLearner(ctx, c);
      const group = ctx.db.deckGroups.get(c.params.id);
      if (!group) throw new HttpError(404, 'Deck group not found');
      sendJson(c.res, 200, group);
    }),
  );
}
