import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { shouldConsumeBackPress } from './tab-root-back';

/** While mounted, a hardware back press on a tab's root path does nothing. */
export function useTabRootBackHandler() {
  const pathname = usePathname();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      shouldConsumeBackPress(pathname),
    );
    return () => subscription.remove();
  }, [pathname]);
}

/**
 * The handler as a part of its own: it is drawn again on every change of path, and the tab
 * navigator beside it is not.
 */
export function TabRootBackHandler() {
  useTabRootBackHandler();
  return null;
}
