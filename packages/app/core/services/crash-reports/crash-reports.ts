import { crashReporter } from './crash-reporter';
import type { CrashReportContext } from './crash-reporter.types';

export { crashReporter };
export type { CrashReportContext, CrashReporter } from './crash-reporter.types';

/** Sends an unexpected error to the crash reporter. */
export function reportError(error: unknown, context?: CrashReportContext): void {
  crashReporter.captureException(error, context);
}

/** Root wrapper of the crash reporter; the reporter is set up when this module loads. */
export const withCrashReporting = crashReporter.withCrashReporting;
