/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@app/core/cache/query-client';
import { queryKeys } from '@app/core/cache/query-keys';

import { setUpSignedInStandIn } from '../../../../devserver/testing/signed-in';
import { useGetClosestWordQuery } from './hooks';

const standIn = setUpSignedInStandIn();

it('a look-up without a match is a settled null answer under its own request key, asked once', async () => {
  // The app's own cache rules: a 404 taken as a failure would be shown as an error.
  const client = createQueryClient();
  // The hook finds its client through this provider; the test holds the same client, so it can
  // look into the cache afterwards.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const request = { query: 'xylophonic', matchMode: 'exact' as const, wordsToIgnore: [] };
  const { result } = renderHook(() => useGetClosestWordQuery(request), { wrapper });
  // Null counts as data for the query, so a look-up without a match ends in success, not in an
  // error.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
  // A key without an entry would give undefined, so null shows that the answer was stored under
  // this request's key.
  expect(client.getQueryData(queryKeys.explore.getClosestWord(request).queryKey)).toBeNull();
  // A single request means that the 404 set off no retry.
  expect(await standIn.requests('/api/v1/explore/closest_word')).toHaveLength(1);
  // Drops the cached entries along with their clean-up timers, which could otherwise outlive the
  // test.
  client.clear();
});
