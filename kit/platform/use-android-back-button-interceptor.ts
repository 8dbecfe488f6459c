import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid } from './platform-flags';

/** While mounted, offers hardware back presses to `handler`; returning true consumes the press. */
export function useAndroidBackButtonInterceptor(handler: () => boolean): void {
  useEffect(() => {
    if (!isAndroid) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
