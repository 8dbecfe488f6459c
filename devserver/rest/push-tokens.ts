/*
 * Remembers the device push tokens that signed-in learners register, in memory and per db. The
 * route checks the caller and the body, then adds to the live set that pushTokensOf hands out,
 * which creates missing entries on the way.
 */
import type { DevServerContext } from '../context';
import type { Db } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { requireLearner, signedIn } from './guard';

// learner id → the device push tokens registered for it; kept beside the db so a reset starts over.
const tokens = new WeakMap<Db, Map<string, Set<string>>>();

export function pushTokensOf(db: Db, learnerId: string): Set<string> {
  let byLearner = tokens.get(db);
  if (!byLearner) {
    byLearner = new Map();
    tokens.set(db, byLearner);
  }
  if (!byLearner.has(learnerId)) byLearner.set(learnerId, new Set());
  return byLearner.get(learnerId)!;
}

export function registerPushTokens(router: Router, ctx: DevServerContext): void {
  router.post(
    '/users/register_push_notification_token',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const { token } = c.body;
      if (typeof token !== 'string' || !token.trim()) throw new HttpError(422, 'token is required');
      // The token is stored as sent, since trim above only serves the blank check. Registering it
      // again leaves the set unchanged.
      pushTokensOf(ctx.db, learner.id).add(token);
      sendJson(c.res, 200, { success: true });
    }),
  );
}
