/*
 * Exercises the flag hook over a fake transport, so that the request, the reading of the answer
 * and the cache behaviour are tested together. The answers carry `is_enabled` while the fetcher
 * reads `isEnabled`, so the tests also depend on the key conversion beneath the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { featureFlags, useIsFeatureFlagEnabledQuery } from './feature-flags';
import { createQueryWrapper } from '@app/core/test-support/query-wrapper';
import {
  installFakeRailsTransport,
  type FakeAnswer,
} from '@app/core/test-support/fake-rails-transport';

describe('useIsFeatureFlagEnabledQuery', () => {
  let transport: ReturnType<typeof installFakeRailsTransport> | undefined;
  afterEach(() => transport?.restore());

  it('asks for the flag by name and is off until the answer says true', async () => {
    transport = installFakeRailsTransport(() => ({
      status: 200,
      data: { feature: 'ai_decks', is_enabled: true },
    }));
    const { result } = renderHook(() => useIsFeatureFlagEnabledQuery(featureFlags.aiDecks), {
      wrapper: createQueryWrapper().wrapper,
    });
    expect(result.current.data === true).toBe(false);
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(transport.requests).toEqual([
      {
        method: 'GET',
        url: 'feature_flags/enabled',
        params: { feature: 'ai_decks' },
        body: undefined,
      },
    ]);
  });

  // Only an exact true turns a flag on: the first three answers resolve to false, while the 500
  // rejects and leaves `data` undefined.
  it.each<[string, FakeAnswer]>([
    ['false', { status: 200, data: { is_enabled: false } }],
    ['missing', { status: 200, data: {} }],
    ['an empty body', { status: 200 }],
    ['a failure', { status: 500, data: { message: 'boom' } }],
  ])('stays off when the answer is %s', async (_case, answer) => {
    transport = installFakeRailsTransport(() => answer);
    const { result } = renderHook(() => useIsFeatureFlagEnabledQuery(featureFlags.sayAnswerQuiz), {
      wrapper: createQueryWrapper().wrapper,
    });
    // Waits for `isFetched` rather than for `data`, because a failed request sets no data but
    // still counts as fetched.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data === true).toBe(false);
  });

  it('fetches again when another screen using it mounts, even while fresh', async () => {
    transport = installFakeRailsTransport(() => ({ status: 200, data: { is_enabled: true } }));
    // Both renders share one wrapper, so the second finds the first one's cached answer. Separate
    // wrappers would give two requests in any case and prove nothing about `refetchOnMount`.
    const { wrapper } = createQueryWrapper();
    const first = renderHook(() => useIsFeatureFlagEnabledQuery(featureFlags.makeDeckPublic), {
      wrapper,
    });
    await waitFor(() => expect(first.result.current.data).toBe(true));
    const second = renderHook(() => useIsFeatureFlagEnabledQuery(featureFlags.makeDeckPublic), {
      wrapper,
    });
    await waitFor(() => expect(transport?.requests).toHaveLength(2));
    expect(second.result.current.data).toBe(true);
  });
});
