/*
 * Passes the list's refresh state to React Native's pull-to-refresh control; the caller must set
 * `refreshing` back to false once loading ends.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { ListRefreshControlProps } from './list-refresh-control';

export function listRefreshControl({
  refreshing,
  onRefresh,
  progressViewOffset,
}: ListRefreshControlProps): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
    />
  );
}
