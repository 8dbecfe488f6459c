import { isAndroid } from 'kit';
import { useEffect } from 'react';

/** Keeps the system browser used for sign-in warm while the caller is mounted (Android). */
export function useWarmUpBrowser(): void {
  useEffect(() => {
    if (!isAndroid) return;
    let cancelled = false;
    void import('expo-web-browser').then((WebBrowser) => {
      if (!cancelled) void WebBrowser.warmUpAsync();
    });
    return () => {
      cancelled = true;
      void import('expo-web-browser').then((WebBrowser) => WebBrowser.coolDownAsync());
    };
  }, []);
}
