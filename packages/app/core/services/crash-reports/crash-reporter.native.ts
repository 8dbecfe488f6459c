import { appConfig } from '@app/core/config/app-config';
import { consoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter.types';
import { createSentryCrashReporter } from './sentry-crash-reporter';

/** On only in production builds; elsewhere the SDK is never loaded. */
export const crashReporter: CrashReporter = appConfig.isProductionEnv
  ? createSentryCrashReporter()
  : consoleCrashReporter;
