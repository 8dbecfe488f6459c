import { bearerToken, verifyJwt } from '../auth/jwt';
import type { DevServerContext } from '../context';
import { findLearnerByAuthUser, type Learner } from '../db';
import { type Handler, type RequestContext } from '../http/router';
import { HttpError } from '../http/respond';

export interface AuthedContext extends RequestContext {
  authUserId: string;
}

/** The auth user id of a valid bearer token, or null. */
export function authUserIdOf(ctx: DevServerContext, c: RequestContext): string | null {
  const token = bearerToken(c.headers.authorization);
  const claims = token ? verifyJwt(token, ctx.settings.jwtSecret) : null;
  if (!claims || claims.role !== 'authenticated' || typeof claims.sub !== 'string') return null;
  return ctx.db.authUsers.has(claims.sub) ? claims.sub : null;
}

/** Wraps a handler so it only runs for a signed-in caller. */
export function signedIn(
  ctx: DevServerContext,
  handler: (c: AuthedContext) => void | Promise<void>,
): Handler {
  return (c) => {
    const authUserId = authUserIdOf(ctx, c);
    if (!authUserId) throw new HttpError(401, 'You need to sign in first');
    return handler({ ...c, authUserId });
  };
}

/** The caller's learner record; 404 when the signed-in user has none yet. */
export function requireLearner(ctx: DevServerContext, c: AuthedContext): Learner {
  const learner = findLearnerByAuthUser(ctx.db, c.authUserId);
  if (!learner) throw new HttpError(404, 'Account not found');
  return learner;
}
