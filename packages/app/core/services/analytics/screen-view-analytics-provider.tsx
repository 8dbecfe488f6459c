import { usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { appConfig } from '@app/core/config/app-config';
import { logScreenView, setAnalyticsCollectionEnabled } from './analytics';

/** Collection is on in production builds only; every route path is logged as a screen view. */
export function ScreenViewAnalyticsProvider({ children }: { children: ReactNode }) {
  const pathname = usePathname();

  useEffect(() => {
    setAnalyticsCollectionEnabled(appConfig.isProductionEnv);
  }, []);

  useEffect(() => {
    if (pathname) logScreenView(pathname, pathname);
  }, [pathname]);

  return <>{children}</>;
}
