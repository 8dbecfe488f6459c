import type { ReactNode } from 'react';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import type { CurrentUser } from '@app/core/users/api';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { YStack } from 'kit';

import { MadeForYouDeckRefreshNotice } from './made-for-you-deck-refresh-notice';

type PreferenceFieldScreenProps = {
  withRefreshNotice?: boolean;
  renderSelect: (currentUser: CurrentUser) => ReactNode;
};

/** A field screen: the loader or error view until the record is there, then its select. */
export function PreferenceFieldScreen({
  withRefreshNotice,
  renderSelect,
}: PreferenceFieldScreenProps) {
  const currentUserQuery = useCurrentUserQuery();
  const states = renderQueryStates([currentUserQuery]);
  if (states) return states;
  const currentUser = currentUserQuery.data;
  if (!currentUser) return null;
  return (
    // the selects scroll themselves, so they need the page's height
    <YStack flex={1} gap="$4">
      {withRefreshNotice ? <MadeForYouDeckRefreshNotice /> : null}
      {renderSelect(currentUser)}
    </YStack>
  );
}
