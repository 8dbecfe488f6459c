/*
 * Serves the notification kinds, lets a signed-in learner switch each one on or off, and records
 * opened notifications. The choices live in memory, in one state object per db, which the handlers
 * look up on each request through notificationState. Only switched-off ids are stored, so a
 * learner without an entry has everything enabled.
 */
import type { DevServerContext } from '../context';
import type { Db } from '../db';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { requireLearner, signedIn } from './guard';

export const NOTIFICATION_KINDS = [
  {
    id: 1,
    internal_name: 'daily_reminder',
    display_name: 'Daily reminder',
    description: 'A nudge at your reminder time when words are waiting for review.',
  },
  {
    id: 2,
    internal_name: 'streak_reminder',
    display_name: 'Streak reminder',
    description: 'A heads-up in the evening when your streak is about to end.',
  },
  {
    id: 3,
    internal_name: 'weekly_progress',
    display_name: 'Weekly progress',
    description: 'A short summary of the words you learned this week.',
  },
];

type NotificationState = {
  /** learner id → ids of the kinds switched off */
  disabled: Map<string, Set<number>>;
  opened: { learnerId: string; monitorKey: string; at: string }[];
};

// Kept beside the db so that a reset (which makes a new db) starts over.
const states = new WeakMap<Db, NotificationState>();

/**
 * Creates the state on first use and returns the same mutable object afterwards, so callers change
 * it in place. Being a weak key, a discarded db isn't kept alive by its state.
 */
export function notificationState(db: Db): NotificationState {
  let state = states.get(db);
  if (!state) {
    state = { disabled: new Map(), opened: [] };
    states.set(db, state);
  }
  return state;
}

/**
 * The path text becomes a number before the comparison: '2' gives 2, while 'abc' gives NaN, which
 * equals no id and ends in the same 404 as '9'.
 */
function kindId(raw: string): number {
  const id = Number(raw);
  if (!NOTIFICATION_KINDS.some((kind) => kind.id === id))
    throw new HttpError(404, 'Notification not found');
  return id;
}

export function registerNotifications(router: Router, ctx: DevServerContext): void {
  const disabledOf = (learnerId: string) => {
    // ctx.db is read on each call, so the set belongs to whichever db the context holds at that
    // moment.
    const { disabled } = notificationState(ctx.db);
    if (!disabled.has(learnerId)) disabled.set(learnerId, new Set());
    return disabled.get(learnerId)!;
  };

  router.get(
    '/notifications',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      sendJson(c.res, 200, {
        notifications: NOTIFICATION_KINDS,
        disabled_notification_ids: [...disabledOf(learner.id)].sort((a, b) => a - b),
      });
    }),
  );

  router.post(
    '/notifications/mark_opened',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      const monitorKey = c.body.monitor_key;
      if (typeof monitorKey !== 'string' || !monitorKey)
        throw new HttpError(422, 'monitor_key is required');
      notificationState(ctx.db).opened.push({
        learnerId: learner.id,
        monitorKey,
        at: new Date().toISOString(),
      });
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.post(
    '/notifications/:id/enable',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      // Deleting an id that isn't in the set does nothing, so enabling twice still succeeds; an
      // unknown id throws in kindId before anything is removed.
      disabledOf(learner.id).delete(kindId(c.params.id));
      sendJson(c.res, 200, { success: true });
    }),
  );

  router.post(
    '/notifications/:id/disable',
    signedIn(ctx, (c) => {
      const learner = requireLearner(ctx, c);
      disabledOf(learner.id).add(kindId(c.params.id));
      sendJson(c.res, 200, { success: true });
    }),
  );
}
