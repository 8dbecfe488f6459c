/*
 * Turns a signed-in user into the token answer a client receives, and keeps the one-time e-mail
 * codes that can lead to one. Sessions and codes live in ctx.db, so whatever replaces that state
 * also ends them. startSession and refreshSession both finish in sessionBody, which signs the
 * access token and renders the user. A code must be issued before it can be consumed, while
 * lastCodeFor only looks.
 */
import { randomInt } from 'node:crypto';
import type { DevServerContext } from '../context';
import { type AuthUser, type CodeKind, type EmailCode, newId, nowIso, opaqueToken } from '../db';
import { signJwt } from './jwt';

export const ACCESS_TOKEN_SECONDS = 3600;
const CODE_LIFETIME_MS = 60 * 60 * 1000;

/**
 * The email identity reuses the plain user id, while another provider gets a prefixed one:
 * "google" with user 7 gives "google-7". With no providers the main one falls back to "email" and
 * identities is empty.
 */
export function userToWire(user: AuthUser): Record<string, unknown> {
  const provider = user.providers[0] ?? 'email';
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: user.emailConfirmedAt,
    phone: '',
    confirmed_at: user.emailConfirmedAt,
    ...(user.newEmail ? { new_email: user.newEmail } : {}),
    last_sign_in_at: user.lastSignInAt,
    app_metadata: { provider, providers: user.providers },
    user_metadata: user.userMetadata,
    identities: user.providers.map((p) => ({
      identity_id: `${user.id}-${p}`,
      id: p === 'email' ? user.id : `${p}-${user.id}`,
      user_id: user.id,
      identity_data: { email: user.email, email_verified: !!user.emailConfirmedAt, sub: user.id },
      provider: p,
      last_sign_in_at: user.lastSignInAt,
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      email: user.email,
    })),
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: false,
  };
}

function accessToken(
  ctx: DevServerContext,
  user: AuthUser,
  sessionId: string,
  method: string,
): string {
  // JWT times are whole seconds, Date.now() is milliseconds: 1700000000999 becomes iat 1700000000
  // and exp 1700003600.
  const iat = Math.floor(Date.now() / 1000);
  return signJwt(
    {
      aud: 'authenticated',
      exp: iat + ACCESS_TOKEN_SECONDS,
      iat,
      iss: 'glimmora-stand-in',
      sub: user.id,
      email: user.email,
      phone: '',
      app_metadata: { provider: user.providers[0] ?? 'email', providers: user.providers },
      user_metadata: user.userMetadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method, timestamp: iat }],
      session_id: sessionId,
      is_anonymous: false,
    },
    ctx.settings.jwtSecret,
  );
}

function sessionBody(
  ctx: DevServerContext,
  user: AuthUser,
  sessionId: string,
  refreshToken: string,
  method: string,
) {
  const expiresAt = Math.floor(Date.now() / 1000) + ACCESS_TOKEN_SECONDS;
  return {
    access_token: accessToken(ctx, user, sessionId, method),
    token_type: 'bearer',
    expires_in: ACCESS_TOKEN_SECONDS,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user: userToWire(user),
  };
}

/** Starts a new session (sign-in, verified code) and returns the token answer. */
export function startSession(ctx: DevServerContext, user: AuthUser, method: string) {
  const session = { id: newId(), userId: user.id, refreshToken: opaqueToken() };
  ctx.db.sessions.set(session.id, session);
  // Set before the body is built, so the returned user already shows this sign-in.
  user.lastSignInAt = nowIso();
  return sessionBody(ctx, user, session.id, session.refreshToken, method);
}

/** Rotates the refresh token of a session; null when the token is unknown or already used. */
export function refreshSession(ctx: DevServerContext, refreshToken: string) {
  // Sessions are keyed by id, not by token, hence the scan.
  for (const session of ctx.db.sessions.values()) {
    if (session.refreshToken !== refreshToken) continue;
    const user = ctx.db.authUsers.get(session.userId);
    if (!user) return null;
    // Overwriting the token in the same record keeps the session id and makes the old token match
    // nothing. lastSignInAt stays, since a refresh is not a sign-in.
    session.refreshToken = opaqueToken();
    return sessionBody(ctx, user, session.id, session.refreshToken, 'token_refresh');
  }
  return null;
}

/** Records a fresh six-digit code for an address; an older code of the same kind stops working. */
export function issueCode(
  ctx: DevServerContext,
  email: string,
  kind: CodeKind,
  userId: string,
): EmailCode {
  // randomInt excludes its upper bound, so the range is 0 to 999999; padding turns 42 into
  // "000042".
  const code: EmailCode = {
    email: email.toLowerCase(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    kind,
    userId,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  };
  // Only the same address and kind are replaced, so a signup and a recovery code can coexist.
  // Appending keeps the list in issue order, which lastCodeFor relies on.
  ctx.db.codes = ctx.db.codes
    .filter((c) => !(c.email === code.email && c.kind === kind))
    .concat(code);
  return code;
}

/** Takes a matching, unexpired code (single use). */
export function consumeCode(
  ctx: DevServerContext,
  email: string,
  token: string,
  kinds: CodeKind[],
): EmailCode | null {
  // Codes are stored under lower-case addresses, so the lookup has to be lowered too.
  const address = email.trim().toLowerCase();
  const found = ctx.db.codes.find(
    (c) =>
      c.email === address &&
      kinds.includes(c.kind) &&
      c.code === token.trim() &&
      c.expiresAt > Date.now(),
  );
  if (!found) return null;
  // Removal happens only after a match, so a wrong guess leaves the real code usable.
  ctx.db.codes = ctx.db.codes.filter((c) => c !== found);
  return found;
}

export function lastCodeFor(ctx: DevServerContext, email: string): EmailCode | undefined {
  const address = email.trim().toLowerCase();
  // The last entry is the newest of any kind, expired or not, and it stays in the list.
  return ctx.db.codes.filter((c) => c.email === address).at(-1);
}
