import type { ComponentType } from 'react';

export type CrashReportContext = Record<string, unknown>;

export type UserFeedback = {
  message: string;
  name?: string;
  email?: string;
  associatedEventId?: string;
};

export type CrashReportEvent = {
  message?: string;
  level?: 'fatal' | 'error' | 'warning' | 'info' | 'debug';
  extra?: CrashReportContext;
};

/** What the app reports through; one implementation per platform. */
export type CrashReporter = {
  captureException: (error: unknown, context?: CrashReportContext) => void;
  captureMessage: (text: string) => void;
  captureEvent: (event: CrashReportEvent) => void;
  captureUserFeedback: (feedback: UserFeedback) => void;
  startSpan: <T>(options: { name: string; op?: string }, work: () => T) => T;
  /** Wraps the root component with the reporter's root wrapper and navigation integration. */
  withCrashReporting: <P extends object>(Component: ComponentType<P>) => ComponentType<P>;
};
