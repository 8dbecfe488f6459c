// The browser sign-in returns to our own deep link with the session in the address's fragment.
// The address is checked against the sign-in we started, and no token ever ends up in a message.

export const AUTH_STATE_PARAM = 'auth_state';

export class OAuthRedirectError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OAuthRedirectError';
  }
}

/** The redirect address for one sign-in: our deep link marked with a value only this sign-in knows. */
export function buildOAuthRedirect(deepLink: string, state: string): string {
  const separator = deepLink.includes('?') ? '&' : '?';
  return `${deepLink}${separator}${AUTH_STATE_PARAM}=${encodeURIComponent(state)}`;
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

export function parseParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const index = pair.indexOf('=');
    const key = decode(index < 0 ? pair : pair.slice(0, index));
    params[key] = index < 0 ? '' : decode(pair.slice(index + 1));
  }
  return params;
}

/** The address without its query and fragment, safe to show in a message or a report. */
export function redactedAddress(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : `${address.slice(0, end)} (parameters removed)`;
}

export type ReturnedSession = { accessToken: string; refreshToken: string };

/**
 * Reads the session from the address the browser returned to. It must be the redirect this
 * sign-in asked for (same address, same state value); the session is the part after the
 * first "#" (up to a second "#", if any).
 */
export function readReturnedSession(
  returnedUrl: string,
  expectedRedirect: string,
): ReturnedSession {
  const hashIndex = returnedUrl.indexOf('#');
  const address = hashIndex < 0 ? returnedUrl : returnedUrl.slice(0, hashIndex);
  if (address !== expectedRedirect) {
    throw new OAuthRedirectError(
      `The sign-in returned to an address it did not start: ${redactedAddress(returnedUrl)}`,
    );
  }
  const fragment = hashIndex < 0 ? '' : returnedUrl.slice(hashIndex + 1).split('#')[0];
  const params = parseParams(fragment);
  if (!params.access_token) {
    throw new OAuthRedirectError(
      `No access_token returned in the URL: ${redactedAddress(returnedUrl)}`,
    );
  }
  return { accessToken: params.access_token, refreshToken: params.refresh_token ?? '' };
}
