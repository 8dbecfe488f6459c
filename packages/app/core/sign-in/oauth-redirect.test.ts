/*
 * Builds one redirect and reads sessions from addresses based on it, first accepted ones and then
 * refused ones. Refusals also check the error text, since it must carry neither a token nor a
 * state value.
 */
import { buildOAuthRedirect, readReturnedSession } from './oauth-redirect';

const redirect = buildOAuthRedirect('glimmora://sign-in', 'state-1');

describe('reading the address the browser sign-in returned to', () => {
  it('takes both tokens from the fragment of our own redirect', () => {
    expect(redirect).toBe('glimmora://sign-in?auth_state=state-1');
    expect(
      readReturnedSession(
        `${redirect}#access_token=a.b.c&refresh_token=r1&expires_in=3600`,
        redirect,
      ),
    ).toEqual({
      accessToken: 'a.b.c',
      refreshToken: 'r1',
    });
  });

  it('reads only up to a second "#" and allows a missing refresh token', () => {
    expect(readReturnedSession(`${redirect}#access_token=a1#ignored`, redirect)).toEqual({
      accessToken: 'a1',
      refreshToken: '',
    });
  });

  // The last two rows do hold a token, but the state or the scheme differs from the redirect, so
  // they are refused before the fragment is parsed.
  it.each([
    ['no fragment', redirect, 'No access_token returned in the URL: '],
    [
      'an error instead of a session',
      `${redirect}#error=access_denied&refresh_token=secret-r`,
      'No access_token returned in the URL: ',
    ],
    [
      'another sign-in',
      'glimmora://sign-in?auth_state=other#access_token=secret-a',
      'did not start',
    ],
    ['another address', 'evil://sign-in?auth_state=state-1#access_token=secret-a', 'did not start'],
  ])('refuses %s, naming no token in the message', (_name, returned, message) => {
    let thrown: unknown;
    try {
      readReturnedSession(returned, redirect);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    const text = (thrown as Error).message;
    expect(text).toContain(message);
    expect(text).not.toMatch(/secret|state-1|other/);
  });
});
