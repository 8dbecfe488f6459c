import { Slot } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@app/core/auth/auth-store';
import { appConfig } from '@app/core/config/app-config';
import { CheckForOTAUpdates } from '@app/core/services/updates/check-for-ota-updates';
import { withCrashReporting } from '@app/core/services/crash-reports/crash-reports';
import { useBaseTheme } from '@app/core/storage/settings-store';
import { YStack, useKitFonts } from 'kit';

import { fontGate } from './font-gate';
import { RootProviders } from './root-providers';
import { splashScreen } from './splash-screen';
import { reloadAppIfUpdateAvailable } from './start-up';

splashScreen.keep();

/** Runs the update step once, as soon as the session has been read. */
function useStartUpSequence(isAuthLoaded: boolean) {
  const hasRun = useRef(false);
  useEffect(() => {
    if (!isAuthLoaded || hasRun.current) return;
    hasRun.current = true;
    void reloadAppIfUpdateAvailable();
  }, [isAuthLoaded]);
}

/** The router's root layout: the provider stack around the current route. */
export function AppLayout() {
  const { baseTheme } = useBaseTheme();
  const { isAuthLoaded } = useAuth();
  const [fontsLoaded, fontError] = useKitFonts();
  // a font that fails to load falls back to the system face rather than blocking start-up
  const isReady = !fontGate.waitsForFonts || fontsLoaded || Boolean(fontError);
  useStartUpSequence(isAuthLoaded);

  return (
    <RootProviders theme={baseTheme}>
      <YStack flex={1} backgroundColor="$background">
        {isReady ? <Slot /> : null}
      </YStack>
      {appConfig.isProductionEnv ? <CheckForOTAUpdates /> : null}
    </RootProviders>
  );
}

export default withCrashReporting(AppLayout);
