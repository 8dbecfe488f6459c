// HS256 JWTs with node:crypto: tiny, and usable from Jest without ESM transforms.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { sub?: string; exp?: number };

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

function signature(input: string, secret: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${head}.${signature(head, secret)}`;
}

/** The claims of a valid, unexpired token, or null. */
export function verifyJwt(token: string, secret: string): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts;
  // The signature is recomputed over the header and payload exactly as received; decoding and
  // encoding them again could change key order or spacing, and with it the digest.
  const expected = Buffer.from(signature(`${header}.${payload}`, secret));
  const given = Buffer.from(sig);
  // `timingSafeEqual` throws on buffers of unequal length, so the length test has to come first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as JwtClaims;
    // `exp` counts seconds and `Date.now()` milliseconds: 1700000000 is compared as 1700000000000.
    // A token without a numeric `exp` is refused, and one whose moment has just come counts as
    // expired.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    return claims;
  } catch {
    // Malformed JSON, or a payload of `null`, throws above and ends as an ordinary refusal.
    return null;
  }
}

export function bearerToken(authorization: string | undefined): string | null {
  // The scheme matches in any case, so "bearer abc" gives "abc"; a missing header is read as an
  // empty string and gives null.
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}
