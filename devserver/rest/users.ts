import type { DevServerContext } from '../context';
import { findLearnerByAuthUser } from '../db';
import { sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { signedIn } from './guard';
import { learnerToWire } from './wire';

export function registerUsers(router: Router, ctx: DevServerContext): void {
  router.get(
    '/users/mine',
    signedIn(ctx, (c) => {
      const learner = findLearnerByAuthUser(ctx.db, c.authUserId);
      // A signed-in user without an account gets an empty answer, not an error: the app then
      // sends the learner to onboarding, while an error would sign them out.
      sendJson(
        c.res,
        200,
        learner ? learnerToWire(learner, c.origin, ctx.settings.mediaCloud) : null,
      );
    }),
  );
}
