/*
 * Tells a signed-in caller whether the feature named in the query is on; a name the db doesn't
 * hold counts as off, a missing name gets 422.
 */
import type { DevServerContext } from '../context';
import { HttpError, sendJson } from '../http/respond';
import type { Router } from '../http/router';
import { signedIn } from './guard';

export function registerFeatureFlags(router: Router, ctx: DevServerContext): void {
  router.get(
    '/feature_flags/enabled',
    signedIn(ctx, (c) => {
      const feature = c.query.get('feature');
      if (!feature) throw new HttpError(422, 'feature is required');
      sendJson(c.res, 200, { feature, is_enabled: ctx.db.featureFlags[feature] === true });
    }),
  );
}
