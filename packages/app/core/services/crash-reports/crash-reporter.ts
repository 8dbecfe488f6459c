import { consoleCrashReporter } from './console-crash-reporter';
import type { CrashReporter } from './crash-reporter.types';

/** The web build has no crash reporter. */
export const crashReporter: CrashReporter = consoleCrashReporter;
