import type { CrashReporter } from './crash-reporter.types';

const quiet = process.env.NODE_ENV === 'test';

function log(...parts: unknown[]): void {
  if (!quiet) console.warn('[crash report]', ...parts);
}

/** Used wherever the crash reporter is off: development logs to the console, tests stay quiet. */
export const consoleCrashReporter: CrashReporter = {
  captureException: (error, context) => log(error, context ?? ''),
  captureMessage: (text) => log(text),
  captureEvent: (event) => log(event),
  captureUserFeedback: (feedback) => log('feedback', feedback),
  startSpan: (_options, work) => work(),
  withCrashReporting: (Component) => Component,
};
