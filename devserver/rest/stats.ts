/*
 * Accepts app events on a single open route and appends them to the event list in `ctx.db`, linked
 * to a learner where one can be found.
 */
import type { DevServerContext } from '../context';
import { findLearnerByAuthUser, nowIso } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { authUserIdOf } from './guard';

export function registerStats(router: Router, ctx: DevServerContext): void {
  // Open before sign-in: the welcome flow logs events before an account exists.
  router.post('/stats/ping', (c) => {
    const { name, device_id: deviceId, params } = c.body;
    if (typeof name !== 'string' || !name) throw new HttpError(422, 'name is required');
    // Identification is optional here: without an auth user, or before that user has a learner,
    // the event is still stored, with a null `learnerId`.
    const authUserId = authUserIdOf(ctx, c);
    const learner = authUserId ? findLearnerByAuthUser(ctx.db, authUserId) : undefined;
    ctx.db.statsEvents.push({
      name,
      deviceId: typeof deviceId === 'string' ? deviceId : null,
      params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
      learnerId: learner?.id ?? null,
      at: nowIso(),
    });
    sendJson(c.res, 200, { success: true });
  });
}
