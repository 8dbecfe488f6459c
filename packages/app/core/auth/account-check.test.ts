/*
 * Checks how checkAccount turns the answer to the current-user request into an outcome. It runs on
 * the app's query cache over a fake transport, whose recorded requests show when an answer is
 * reused and when a new call goes out. The later tests cover a request shared with a screen, a
 * retry that succeeds behind the decision, and a failure already in the cache.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from '@app/core/cache/query-client';
import { queryKeys } from '@app/core/cache/query-keys';
import { getCurrentUser } from '@app/core/users/api';
import {
  installFakeRailsTransport,
  ok,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';

import { checkAccount } from './account-check';

const learner = { id: 31, email: 'ana@example.com' };
const KEY = queryKeys.users.currentUser.queryKey;

/**
 * Collects the clients of a test so that afterEach can cancel their queries.
 */
const clients: ReturnType<typeof createQueryClient>[] = [];

/** The app's cache, without its back-off waits between retries. */
function cacheWithRetries() {
  const client = createQueryClient();
  // Only the wait is removed, and only for this key; whether a failure is retried is still up to
  // the client.
  client.setQueryDefaults(KEY, { retryDelay: 0 });
  clients.push(client);
  return client;
}

describe('the account check', () => {
  let transport: ReturnType<typeof installFakeRailsTransport>;
  // splice(0) returns the clients and empties the list in one step, so the next test starts with
  // none.
  afterEach(async () => {
    // retries left behind by a check must not reach the next test's transport
    await Promise.all(clients.splice(0).map((client) => client.cancelQueries()));
    transport.restore();
  });

  it.each<[string, FakeAnswer, string]>([
    ['a record', ok(learner), 'account'],
    ['an empty answer', ok({}), 'no-account'],
    ['a 404', { status: 404 }, 'no-account'],
    ['a 401', { status: 401 }, 'invalid-session'],
    ['a 403', { status: 403 }, 'invalid-session'],
    ['a 500', { status: 500 }, 'unavailable'],
  ])('after %s decides %p', async (_, answer, outcome) => {
    transport = installFakeRailsTransport(() => answer);
    expect(await checkAccount(cacheWithRetries())).toBe(outcome);
  });

  it('shares the request of a screen already asking, and leaves the record in the cache', async () => {
    transport = installFakeRailsTransport(() => ok(learner));
    const client = cacheWithRetries();
    const observer = new QueryObserver(client, { queryKey: KEY, queryFn: getCurrentUser });
    // Subscribing starts the fetch, so the check below meets a request already under way for the
    // same key.
    const stop = observer.subscribe(() => undefined);
    expect(await checkAccount(client)).toBe('account');
    expect(await checkAccount(client)).toBe('account');
    stop();
    // One request serves the observer and both checks; the second check finds the record in the
    // cache.
    expect(transport.requests).toHaveLength(1);
    expect(client.getQueryData(KEY)).toEqual(learner);
  });

  it('decides on the first failed attempt while the query retries behind it', async () => {
    // The first request takes the 500 out of the list; later ones find it empty and get the
    // record.
    const answers: FakeAnswer[] = [{ status: 500 }];
    transport = installFakeRailsTransport(() => answers.shift() ?? ok(learner));
    const client = cacheWithRetries();
    expect(await checkAccount(client)).toBe('unavailable');
    // The check has already decided, so the test waits for the cache event after which the retry's
    // record is there.
    await new Promise<void>((resolve) =>
      client.getQueryCache().subscribe(() => {
        if (client.getQueryData(KEY)) resolve();
      }),
    );
    expect(transport.requests).toHaveLength(2);
    // "Try again" then passes on the record the retry brought
    expect(await checkAccount(client, { again: true })).toBe('account');
    // Still two requests, the failed one and its retry: trying again sends nothing when the record
    // is already cached.
    expect(transport.requests).toHaveLength(2);
  });

  it('takes a failure a screen was answered with before it, and asks anew to try again', async () => {
    transport = installFakeRailsTransport(() => ({ status: 422 }));
    const client = cacheWithRetries();
    // prefetchQuery does not throw on failure, so the 422 simply stays in the cache as the state
    // of the query.
    await client.prefetchQuery({ queryKey: KEY, queryFn: getCurrentUser });
    expect(await checkAccount(client)).toBe('unavailable');
    expect(transport.requests).toHaveLength(1);
    // The plain check took over the cached failure without a request; with again set, a second one
    // goes out although the outcome is the same.
    expect(await checkAccount(client, { again: true })).toBe('unavailable');
    expect(transport.requests).toHaveLength(2);
  });
});
