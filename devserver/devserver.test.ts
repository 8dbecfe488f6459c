/** @jest-environment node */
import { AuthClient } from '@supabase/auth-js';
import { startDevServer, type DevServer } from './server';
import { readSettings } from './settings';
import { nodeFetch as fetch } from './testing/node-fetch';

/**
 * The sign-in tests work only while these match what the server was started with.
 */
const { anonKey, demoEmail, demoPassword } = readSettings();
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must go through server.url. One server
  // serves the whole suite.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The server outlives each test, so its users, codes, faults and recordings are put back here.
// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => control('POST', 'reset', { scenario: 'demo' }));

/**
 * Returns the status instead of throwing on an error answer, so tests can assert 400 and 404. The
 * answer must be JSON in each case, as it is always parsed.
 */
async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Nothing is persisted, so each client starts signed out and shares no session with another.
 * Within one client the session stays in memory, which lets updateUser follow verifyOtp. Automatic
 * refresh is off, so tokens rotate only when a test asks.
 */
function newAuthClient(): InstanceType<typeof AuthClient> {
  return new AuthClient({
    url: `${server.url}/auth/v1`,
    headers: { apikey: anonKey },
    persistSession: false,
    autoRefreshToken: false,
    detectSessionInUrl: false,
    fetch: fetch as typeof globalThis.fetch,
  });
}

/**
 * Without a token the Authorization header is left out entirely, not sent empty.
 */
function rest(path: string, token?: string) {
  return fetch(`${server.url}/api/v1/${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

describe('auth stand-in through the real auth client', () => {
  it('signs up with an e-mail code, then signs in with the password and refreshes', async () => {
    const auth = newAuthClient();
    const email = 'fresh@example.com';
    const signUp = await auth.signUp({ email, password: 'secret-123' });
    expect(signUp.error).toBeNull();
    // Sign-up alone gives a user but no session; the session comes with the verified code.
    expect(signUp.data.session).toBeNull();
    expect(signUp.data.user?.email).toBe(email);

    // Not confirmed yet: password sign-in is refused.
    const early = await auth.signInWithPassword({ email, password: 'secret-123' });
    expect(early.error?.code).toBe('email_not_confirmed');

    // consumeCode removes a code only on a match, so this wrong guess does not spoil the real code
    // used below.
    const wrong = await auth.verifyOtp({ email, token: '000000', type: 'signup' });
    expect(wrong.error).toMatchObject({
      status: 403,
      code: 'otp_expired',
      message: 'Token has expired or is invalid',
    });

    // The code is read through test control, which leaves it in place for verifyOtp.
    const { body } = await control('GET', `codes?email=${encodeURIComponent(email)}`);
    expect(body.code).toMatch(/^\d{6}$/);
    const verified = await auth.verifyOtp({ email, token: body.code, type: 'signup' });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.role).toBe('authenticated');
    // A code works once.
    expect((await auth.verifyOtp({ email, token: body.code, type: 'signup' })).error?.code).toBe(
      'otp_expired',
    );

    // A new client shows that the password alone is enough now, without the session the first
    // client got from the code.
    const signIn = await newAuthClient().signInWithPassword({ email, password: 'secret-123' });
    expect(signIn.error).toBeNull();
    const session = signIn.data.session!;
    expect(session.expires_in).toBe(3600);

    // The token is passed explicitly because this client holds a different session, the one from
    // verifyOtp.
    const refreshed = await auth.refreshSession({ refresh_token: session.refresh_token });
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session?.refresh_token).not.toBe(session.refresh_token);
    // Refresh tokens rotate: the used one is dead.
    const reused = await newAuthClient().refreshSession({ refresh_token: session.refresh_token });
    expect(reused.error?.code).toBe('refresh_token_not_found');
  });

  // Both cases expect the identical error, so the answer does not tell whether an address is
  // registered.
  it.each([
    ['a wrong password', demoEmail, 'not-the-password'],
    ['an unknown address', 'nobody@example.com', demoPassword],
  ])('answers %s with the service error', async (_case, email, password) => {
    const { data, error } = await newAuthClient().signInWithPassword({ email, password });
    expect(data.session).toBeNull();
    expect(error).toMatchObject({
      status: 400,
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
  });

  it('resets a password by recovery code and changes the e-mail by a code sent to the new address', async () => {
    // The same client has to run the whole flow: verifying the recovery code signs it in, and both
    // updateUser calls depend on that session.
    const auth = newAuthClient();
    expect((await auth.resetPasswordForEmail(demoEmail)).error).toBeNull();
    const { body } = await control('GET', `codes?email=${demoEmail}`);
    const recovered = await auth.verifyOtp({
      email: demoEmail,
      token: body.code,
      type: 'recovery',
    });
    expect(recovered.error).toBeNull();
    expect((await auth.updateUser({ password: 'brand-new-pw' })).error).toBeNull();
    // Signing in from a separate client proves the password was stored, not merely accepted.
    expect(
      (await newAuthClient().signInWithPassword({ email: demoEmail, password: 'brand-new-pw' }))
        .error,
    ).toBeNull();

    // Until the code is verified the requested address appears only as new_email.
    const changed = await auth.updateUser({ email: 'moved@example.com' });
    expect(changed.data.user?.new_email).toBe('moved@example.com');
    // The code is filed under the new address, so looking it up by the old one would not find it.
    const code = (await control('GET', 'codes?email=moved@example.com')).body.code;
    const confirmed = await auth.verifyOtp({
      email: 'moved@example.com',
      token: code,
      type: 'email_change',
    });
    // Confirmation moves the pending address into email.
    expect(confirmed.data.user?.email).toBe('moved@example.com');
  });

  it('signs in with the test ID token and refuses any other', async () => {
    const auth = newAuthClient();
    // Only this fixed text is accepted as an ID token; it signs in a user with an address of its
    // own.
    const ok = await auth.signInWithIdToken({ provider: 'google', token: 'stand-in-id-token' });
    expect(ok.data.user?.email).toBe('idtoken@glimmora.app');
    const bad = await auth.signInWithIdToken({ provider: 'apple', token: 'forged' });
    expect(bad.error?.status).toBe(400);
  });

  it('rejects requests without the anonymous key', async () => {
    // Sent with plain fetch because newAuthClient always adds the apikey header. The 401 differs
    // from the 400 that wrong credentials get.
    const res = await fetch(`${server.url}/auth/v1/token?grant_type=password`, { method: 'POST' });
    expect(res.status).toBe(401);
  });
});

describe('REST stand-in', () => {
  async function demoToken(): Promise<string> {
    const { data } = await newAuthClient().signInWithPassword({
      email: demoEmail,
      password: demoPassword,
    });
    // If sign-in fails, session is null and this line throws, so a test stops here instead of
    // going on with an undefined token.
    return data.session!.access_token;
  }

  it('answers 401 {message} without a valid token and the learner with one', async () => {
    // Covers a missing header and a malformed token; both must give the same status and a text
    // message.
    for (const token of [undefined, 'not.a.jwt']) {
      const res = await rest('users/mine', token);
      expect(res.status).toBe(401);
      expect(typeof (await res.json()).message).toBe('string');
    }
    const res = await rest('users/mine', await demoToken());
    expect(res.status).toBe(200);
    // The record's camelCase fields are snake_case on the wire. The goal of 5 is the demo's own
    // value, as newLearner would give 10.
    expect(await res.json()).toMatchObject({
      email: demoEmail,
      first_name: 'Robin',
      daily_study_goal_words: 5,
    });
  });

  it('gives a signed-in user without an account an empty answer', async () => {
    // Overrides the demo state from beforeEach. This scenario has a user who can sign in but no
    // learner record, which is answered with 200 and null rather than an error.
    await control('POST', 'reset', { scenario: 'new' });
    const { data } = await newAuthClient().signInWithPassword({
      email: 'new@glimmora.app',
      password: demoPassword,
    });
    const res = await rest('users/mine', data.session!.access_token);
    expect(res.status).toBe(200);
    expect(await res.json()).toBeNull();
  });

  it('serves configurations and stats pings before sign-in, feature flags after', async () => {
    expect(await (await rest('configurations')).json()).toEqual({ show_ota_updates_dialog: false });
    // No token is sent, since pings have to work before sign-in.
    const ping = await fetch(`${server.url}/api/v1/stats/ping`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'welcome_start', device_id: 'dev-1', params: {} }),
    });
    expect(ping.status).toBe(200);
    // The whole list is compared, so the scenario must start with no events. device_id arrives in
    // snake_case and is stored as deviceId.
    expect((await control('GET', 'stats-events')).body).toEqual([
      expect.objectContaining({ name: 'welcome_start', deviceId: 'dev-1' }),
    ]);
    // The same flag is asked for twice, so the token alone explains the change from 401 to an
    // answer.
    expect((await rest('feature_flags/enabled?feature=ai_decks')).status).toBe(401);
    const flag = await rest('feature_flags/enabled?feature=ai_decks', await demoToken());
    expect(await flag.json()).toMatchObject({ is_enabled: true });
  });
});

describe('test control', () => {
  it('serves an injected status for N requests, then a dropped connection, then normal answers', async () => {
    // The short path here and the full /api/v1 path further down both hit the same endpoint.
    await control('POST', 'faults', {
      path: 'configurations',
      status: 503,
      body: 'oops<',
      times: 2,
    });
    // Exactly two requests use up times: 2. The body is read as text because "oops<" is not JSON
    // and must arrive unchanged.
    for (let i = 0; i < 2; i++) {
      const res = await rest('configurations');
      expect(res.status).toBe(503);
      expect(await res.text()).toBe('oops<');
    }
    // Added only once the first fault is spent, so the next request meets this one.
    await control('POST', 'faults', {
      method: 'GET',
      path: '/api/v1/configurations',
      drop: true,
      times: 1,
    });
    // A dropped connection gives no status at all, so fetch itself rejects. With times: 1 the
    // following request is served normally.
    await expect(rest('configurations')).rejects.toThrow();
    expect((await rest('configurations')).status).toBe(200);
  });

  it('records requests and clears them, with faults, on reset', async () => {
    await rest('configurations');
    // The path filter keeps the list to the one request just made.
    const { body } = await control('GET', 'requests?path=/api/v1/configurations');
    expect(body).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/configurations', query: {} }),
    ]);

    // Five uses are more than the test spends, so the 200 after the reset can only come from the
    // fault being cleared.
    await control('POST', 'faults', { path: 'configurations', status: 500, times: 5 });
    const token = (
      await newAuthClient().signUp({ email: 'temp@example.com', password: 'secret-123' })
    ).data.user;
    expect(token).not.toBeNull();
    await control('POST', 'reset', { scenario: 'demo' });
    expect((await rest('configurations')).status).toBe(200);
    expect((await control('GET', 'codes?email=temp@example.com')).status).toBe(404);
    // Only the configurations request made after the reset counts; calls to the control endpoints
    // are not recorded.
    expect((await control('GET', 'requests')).body).toHaveLength(1);
    expect((await control('POST', 'reset', { scenario: 'nope' })).status).toBe(400);
  });
});

describe('media stand-in', () => {
  it('stores an unsigned multipart upload and serves it under the returned URL', async () => {
    const boundary = 'XyZ';
    // Each part is a boundary line, its headers, a blank line and the value, with CRLF line ends.
    // extra continues the Content-Disposition line, so it can add a filename and, after its own
    // CRLF, a further header.
    const part = (name: string, value: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
    // The body ends with the boundary followed by two more dashes, which marks the last part.
    const body =
      part('file', 'fake-png-bytes', '; filename="me.png"\r\nContent-Type: image/png') +
      part('public_id', 'profile_pictures/production/me-17001') +
      part('upload_preset', 'unsigned') +
      `--${boundary}--\r\n`;
    // Neither a token nor the anonymous key is sent: uploads are accepted unsigned.
    const res = await fetch(`${server.url}/media/v1_1/glimmora/upload`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    const answer = await res.json();
    expect(answer.public_id).toBe('profile_pictures/production/me-17001');
    // The URL is fetched exactly as answered, so it has to be complete and point back at this
    // running server.
    const picture = await fetch(answer.secure_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(await picture.text()).toBe('fake-png-bytes');
  });

  it('serves the seeded mnemonic pictures', async () => {
    // Nothing is uploaded first, so the picture must come from the server itself. The content type
    // is compared whole; an added charset would fail the test.
    const res = await fetch(`${server.url}/media/glimmora/image/upload/mnemonics/serene.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<svg');
  });
});
