import { useNavigationContainerRef } from 'expo-router';
import { useEffect, type ComponentType } from 'react';

import { appConfig } from '@app/core/config/app-config';
import type { CrashReporter } from './crash-reporter.types';

type SentryModule = typeof import('@sentry/react-native');
type UpdatesModule = typeof import('expo-updates');

export const UNKNOWN_UPDATE_CHANNEL = 'unknown-channel';

/** Loads and sets up the SDK; only called in production phone builds. */
export function createSentryCrashReporter(): CrashReporter {
  // Required here, not imported, so that no other build loads the native SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  const Sentry = require('@sentry/react-native') as SentryModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
  const Updates = require('expo-updates') as UpdatesModule;
  const navigationIntegration = Sentry.reactNavigationIntegration({
    enableTimeToInitialDisplay: true,
  });

  Sentry.init({
    enabled: appConfig.isProductionEnv,
    dsn: appConfig.isProductionEnv ? appConfig.crashReportDsn : undefined,
    environment: Updates.channel || UNKNOWN_UPDATE_CHANNEL,
    tracesSampleRate: 0.1,
    tracePropagationTargets: [],
    debug: false,
    enableNativeFramesTracking: true,
    integrations: [navigationIntegration],
  });

  function withCrashReporting<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithNavigationIntegration(props: P) {
      const navigationRef = useNavigationContainerRef();
      useEffect(() => {
        if (navigationRef) navigationIntegration.registerNavigationContainer(navigationRef);
      }, [navigationRef]);
      return <Component {...props} />;
    }
    // the SDK's wrapper is typed for a record of props; it passes them through unchanged
    const wrapped: unknown = Sentry.wrap(
      WithNavigationIntegration as unknown as ComponentType<Record<string, unknown>>,
    );
    return wrapped as ComponentType<P>;
  }

  return {
    captureException: (error, context) => {
      Sentry.captureException(error, context ? { extra: context } : undefined);
    },
    captureMessage: (text) => {
      Sentry.captureMessage(text);
    },
    captureEvent: (event) => {
      Sentry.captureEvent(event);
    },
    captureUserFeedback: (feedback) => {
      Sentry.captureFeedback(feedback);
    },
    startSpan: (options, work) => Sentry.startSpan(options, work),
    withCrashReporting,
  };
}
