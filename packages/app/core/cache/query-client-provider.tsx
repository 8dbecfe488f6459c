import { focusManager, QueryClientProvider as CacheProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { subscribeOnlineManager } from './online-manager';
import { queryClient } from './query-client';

subscribeOnlineManager();

/** Hands the app's one cache to its children; the cache is focused exactly while the app is active. */
export function QueryClientProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return <CacheProvider client={queryClient}>{children}</CacheProvider>;
}
