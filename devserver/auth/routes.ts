// The auth service's HTTP protocol, as far as the app's auth client uses it.
import type { DevServerContext } from '../context';
import {
  type AuthUser,
  checkPassword,
  type Db,
  createAuthUser,
  findAuthUserByEmail,
  hashPassword,
  nowIso,
} from '../db';
import { sendEmpty, sendJson } from '../http/respond';
import { type RequestContext, Router } from '../http/router';
import { bearerToken, verifyJwt } from './jwt';
import { consumeCode, issueCode, refreshSession, startSession, userToWire } from './session';

const MIN_PASSWORD_LENGTH = 6;
const ID_TOKEN_EMAIL = 'idtoken@glimmora.app';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The service's error body: `{code, error_code, msg}`. */
function fail(
  c: RequestContext,
  status: number,
  errorCode: string,
  msg: string,
  extra: object = {},
): void {
  // The HTTP status is repeated as `code` in the body; `extra` adds fields beside the three
  // standard ones, such as `weak_password`.
  sendJson(c.res, status, { code: status, error_code: errorCode, msg, ...extra });
}

const invalidCredentials = (c: RequestContext) =>
  fail(c, 400, 'invalid_credentials', 'Invalid login credentials');
const codeExpired = (c: RequestContext) =>
  fail(c, 403, 'otp_expired', 'Token has expired or is invalid');

const emailExists = (c: RequestContext) =>
  fail(c, 422, 'email_exists', 'A user with this email address has already been registered');

/** The one account that every Google or Apple sign-in of the stand-in lands on. */
function providerUser(db: Db, provider: string): AuthUser {
  // The look-up comes first, so later sign-ins reuse the account. It is created already confirmed
  // and without a password, since no code is sent on this path.
  const user =
    findAuthUserByEmail(db, ID_TOKEN_EMAIL) ??
    createAuthUser(db, { email: ID_TOKEN_EMAIL, password: null, confirmed: true, provider });
  // A Google sign-in followed by an Apple one leaves both names on the same account, each listed
  // once.
  if (!user.providers.includes(provider)) user.providers.push(provider);
  return user;
}

/**
 * Body fields can hold any JSON value. A missing or non-string one becomes an empty string, so
 * callers can trim it and let their usual checks refuse it instead of throwing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * On false the error answer has already been sent, so the caller must return without writing
 * another; `checkNewPassword` follows the same rule.
 */
function checkEmail(c: RequestContext, email: string): boolean {
  if (EMAIL_PATTERN.test(email)) return true;
  fail(
    c,
    400,
    'validation_failed',
    email ? 'Unable to validate email address: invalid format' : 'Missing email',
  );
  return false;
}

function checkNewPassword(c: RequestContext, password: string): boolean {
  if (password.length >= MIN_PASSWORD_LENGTH) return true;
  fail(c, 422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
    weak_password: { reasons: ['length'] },
  });
  return false;
}

/** The signed-in auth user of the bearer token, or an error answer already sent. */
function requireUser(
  ctx: DevServerContext,
  c: RequestContext,
): { user: AuthUser; sessionId: string } | null {
  const token = bearerToken(c.headers.authorization);
  if (!token) {
    fail(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    return null;
  }
  const claims = verifyJwt(token, ctx.settings.jwtSecret);
  // Claims without a `sub` never reach the look-up, and a correctly signed token whose user is no
  // longer in the store gets the same 403 as a bad one.
  const user = claims?.sub ? ctx.db.authUsers.get(claims.sub) : undefined;
  if (!claims || !user) {
    fail(c, 403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature, token is expired');
    return null;
  }
  const sessionId = text(claims.session_id);
  // A token keeps a valid signature until it expires, so this look-up is what makes a logout take
  // effect at once: `/logout` deletes the session and the next request with its token ends here.
  if (!ctx.db.sessions.has(sessionId)) {
    fail(c, 403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return null;
  }
  return { user, sessionId };
}

/**
 * The handlers share `ctx.db`, and the flows run across them: `/signup`, `/recover` and an address
 * change in `PUT /user` issue a code, `/verify` consumes it and starts a session, and the
 * session's token then opens `/user` and `/logout`. A code is accepted only for the purpose it was
 * issued for.
 */
export function authRoutes(ctx: DevServerContext): Router {
  const router = new Router();
  const { db, settings } = ctx;

  router.post('/token', (c) => {
    const grant = c.query.get('grant_type');
    if (grant === 'password') {
      const user = findAuthUserByEmail(db, text(c.body.email));
      // An unknown address and a wrong password get the same answer. Confirmation is tested
      // afterwards, so only someone with the right password learns that the address is
      // unconfirmed.
      if (!user || !checkPassword(text(c.body.password), user.passwordHash))
        return invalidCredentials(c);
      if (!user.emailConfirmedAt) return fail(c, 400, 'email_not_confirmed', 'Email not confirmed');
      return sendJson(c.res, 200, startSession(ctx, user, 'password'));
    }
    if (grant === 'refresh_token') {
      const answer = refreshSession(ctx, text(c.body.refresh_token));
      if (!answer)
        return fail(
          c,
          400,
          'refresh_token_not_found',
          'Invalid Refresh Token: Refresh Token Not Found',
        );
      return sendJson(c.res, 200, answer);
    }
    if (grant === 'id_token') {
      const provider = text(c.body.provider);
      if (provider !== 'google' && provider !== 'apple') {
        return fail(c, 400, 'validation_failed', `Custom OIDC provider "${provider}" not allowed`);
      }
      // The ID token is compared as a plain string with the configured test token, not parsed as a
      // JWT, so one value serves both providers.
      if (text(c.body.id_token) !== settings.testIdToken)
        return fail(c, 400, 'bad_jwt', 'Bad ID token');
      const user = providerUser(db, provider);
      return sendJson(c.res, 200, startSession(ctx, user, 'oauth'));
    }
    return fail(c, 400, 'unsupported_grant_type', 'unsupported_grant_type');
  });

  router.post('/signup', (c) => {
    const email = text(c.body.email).trim().toLowerCase();
    const password = text(c.body.password);
    // The `||` stops at the first failed check, so only one error answer is sent when both fields
    // are bad.
    if (!checkEmail(c, email) || !checkNewPassword(c, password)) return;
    let user = findAuthUserByEmail(db, email);
    // As the auth service does for a confirmed address: a user without identities, no session
    // and no code, so that the answer does not tell who has an account.
    if (user?.emailConfirmedAt)
      return sendJson(c.res, 200, { ...userToWire(user), identities: [] });
    if (user) {
      // Signing up again before confirming replaces the password and sends a new code.
      user.passwordHash = hashPassword(password);
      user.updatedAt = nowIso();
    } else {
      user = createAuthUser(db, { email, password, confirmed: false, provider: 'email' });
    }
    const data = c.body.data;
    // `typeof null` is 'object', hence the truthiness test. Signing up replaces the metadata as a
    // whole, while `PUT /user` merges into it.
    if (data && typeof data === 'object')
      user.userMetadata = { ...(data as Record<string, unknown>) };
    // Must follow the branches above, because the code is tied to the id of the user they found or
    // created.
    issueCode(ctx, email, 'signup', user.id);
    // No session until the address is confirmed: the answer is the bare user.
    sendJson(c.res, 200, { ...userToWire(user), confirmation_sent_at: nowIso() });
  });

  router.post('/verify', (c) => {
    const type = text(c.body.type);
    const email = text(c.body.email);
    const token = text(c.body.token);
    if (!email || !token)
      return fail(c, 400, 'validation_failed', 'Only an email address and token are supported');
    if (type === 'signup' || type === 'email' || type === 'recovery') {
      // The types 'signup' and 'email' both accept a sign-up code; 'recovery' accepts only a
      // recovery code, so neither can stand in for the other.
      const code = consumeCode(ctx, email, token, type === 'recovery' ? ['recovery'] : ['signup']);
      const user = code && db.authUsers.get(code.userId);
      if (!user) return codeExpired(c);
      // `??=` keeps the first confirmation time. A recovery code also confirms a pending address,
      // as it was issued for that same address.
      user.emailConfirmedAt ??= nowIso();
      return sendJson(c.res, 200, startSession(ctx, user, 'otp'));
    }
    if (type === 'email_change') {
      const code = consumeCode(ctx, email, token, ['email_change']);
      const user = code && db.authUsers.get(code.userId);
      // Someone who asks for address A and then for B has B in `newEmail`, so a code for A is
      // refused from then on.
      if (!user || user.newEmail !== code.email) return codeExpired(c);
      // `PUT /user` made this check when the change was requested, but another account may have
      // taken the address before the code was entered.
      if (findAuthUserByEmail(db, code.email)) {
        return emailExists(c);
      }
      user.email = code.email;
      user.newEmail = null;
      user.emailConfirmedAt = nowIso();
      user.updatedAt = nowIso();
      return sendJson(c.res, 200, startSession(ctx, user, 'otp'));
    }
    return fail(c, 400, 'validation_failed', 'Verify requires a verification type');
  });

  router.post('/resend', (c) => {
    const type = text(c.body.type);
    const email = text(c.body.email).trim().toLowerCase();
    if (!checkEmail(c, email)) return;
    if (type === 'signup') {
      const user = findAuthUserByEmail(db, email);
      // An unknown or already confirmed address gets no code, yet falls through to the same 200.
      if (user && !user.emailConfirmedAt) issueCode(ctx, email, 'signup', user.id);
    } else if (type === 'email_change') {
      // A pending address sits in `newEmail` rather than `email`, so the users are scanned for it,
      // and a code is issued for every match.
      for (const user of db.authUsers.values()) {
        if (user.newEmail === email) issueCode(ctx, email, 'email_change', user.id);
      }
    } else {
      return fail(c, 400, 'validation_failed', 'Missing one of these types: signup, email_change');
    }
    // The answer never tells whether the address is known.
    sendJson(c.res, 200, {});
  });

  router.post('/recover', (c) => {
    const email = text(c.body.email).trim().toLowerCase();
    if (!checkEmail(c, email)) return;
    const user = findAuthUserByEmail(db, email);
    if (user) issueCode(ctx, email, 'recovery', user.id);
    sendJson(c.res, 200, {});
  });

  router.get('/user', (c) => {
    const auth = requireUser(ctx, c);
    if (auth) sendJson(c.res, 200, userToWire(auth.user));
  });

  router.put('/user', (c) => {
    const auth = requireUser(ctx, c);
    if (!auth) return;
    const { user } = auth;
    const password = c.body.password;
    if (typeof password === 'string') {
      // Both new values are checked before either is stored: a good password sent with a taken
      // address ends in 422 and the old password stays. Keep the hash assignment below the email
      // block for this reason.
      if (!checkNewPassword(c, password)) return;
      if (checkPassword(password, user.passwordHash)) {
        return fail(
          c,
          422,
          'same_password',
          'New password should be different from the old password.',
        );
      }
    }
    const email = c.body.email;
    // Sending the current address back, even in other case or with spaces around it, is no change
    // and issues no code.
    if (typeof email === 'string' && email.trim().toLowerCase() !== user.email) {
      const address = email.trim().toLowerCase();
      if (!checkEmail(c, address)) return;
      if (findAuthUserByEmail(db, address)) {
        return emailExists(c);
      }
      // `email` keeps its old value, and sign-in goes on using it, until `/verify` confirms the
      // new address.
      user.newEmail = address;
      issueCode(ctx, address, 'email_change', user.id);
    }
    if (typeof password === 'string') user.passwordHash = hashPassword(password);
    const data = c.body.data;
    // A shallow merge: {a: 1, b: 2} updated with {b: 3} becomes {a: 1, b: 3}, while a nested
    // object is replaced whole.
    if (data && typeof data === 'object') user.userMetadata = { ...user.userMetadata, ...data };
    user.updatedAt = nowIso();
    sendJson(c.res, 200, userToWire(user));
  });

  // A provider's browser sign-in: the stand-in skips the provider's page and returns at once to
  // the app's redirect address with the session in the fragment, as the service does.
  router.get('/authorize', (c) => {
    const provider = c.query.get('provider') ?? '';
    const redirectTo = c.query.get('redirect_to') ?? '';
    if (provider !== 'google' && provider !== 'apple') {
      return fail(c, 400, 'validation_failed', 'Unsupported provider: provider is not enabled');
    }
    if (!redirectTo) return fail(c, 400, 'validation_failed', 'Missing redirect_to');
    const user = providerUser(db, provider);
    const session = startSession(ctx, user, 'oauth');
    // `URLSearchParams` escapes the values for the address. Browsers do not send a fragment to the
    // server, so the tokens reach only the page that is opened.
    const fragment = new URLSearchParams({
      access_token: session.access_token,
      expires_at: String(session.expires_at),
      expires_in: String(session.expires_in),
      refresh_token: session.refresh_token,
      token_type: 'bearer',
    });
    c.res.writeHead(302, { Location: `${redirectTo}#${fragment.toString()}` });
    c.res.end();
  });

  router.post('/logout', (c) => {
    const auth = requireUser(ctx, c);
    if (!auth) return;
    const scope = c.query.get('scope') ?? 'global';
    for (const [id, session] of db.sessions) {
      if (session.userId !== auth.user.id) continue;
      const isThis = id === auth.sessionId;
      // With sessions A (this one), B and C of the same user, 'global' ends all three, 'local'
      // only A, and 'others' B and C. Without a `scope` it is 'global'.
      if (scope === 'global' || (scope === 'local' && isThis) || (scope === 'others' && !isThis)) {
        // Deleting the current entry while iterating a Map is well defined: the remaining sessions
        // are still visited.
        db.sessions.delete(id);
      }
    }
    sendEmpty(c.res, 204);
  });

  return router;
}
