import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export type ListRefreshControlProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Where the indicator shows: below the top safe-area inset. */
  progressViewOffset: number;
};

/**
 * The web has no pull gesture: lists there refresh when the window regains focus and after
 * changes, through the cache.
 */
export function listRefreshControl(
  _props: ListRefreshControlProps,
): ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
