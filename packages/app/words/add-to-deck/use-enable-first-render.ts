import { useEffect, useState } from 'react';

/** True on the calling component's first render, `flag` on every later one. */
export function useEnableFirstRender(flag: boolean): boolean {
  const [rendered, setRendered] = useState(false);
  useEffect(() => {
    // once, after the first render
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRendered(true);
  }, []);
  return !rendered || flag;
}

/** Pull-to-refresh props for a list; `refreshing` ends whether the refetch succeeded or failed. */
export function useRefreshListProps(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // the list's own query shows what failed
    } finally {
      setRefreshing(false);
    }
  };
  return { onRefresh, refreshing };
}
