/*
 * Gives the app one set of analytics functions over the platform service. Events take two
 * independent routes, a copy to the REST service and the analytics service itself, while the other
 * calls pass straight through. The build label is computed here too, for use as a user property.
 */
import { deviceId } from '@app/core/api/device-id';
import type { DeviceInfo } from '@app/core/api/device-info.types';
import { deviceInfo } from '@app/core/api/rails-api';
import { analyticsService } from './analytics-service';
import type { AnalyticsParams } from './analytics-service.types';
import { crashReporter } from '@app/core/services/crash-reports/crash-reporter';
import { logStatsEvent } from '@app/core/stats/api';

export type { AnalyticsParams } from './analytics-service.types';

export const MAX_EVENT_NAME_LENGTH = 40;
export const EVENT_NAME_TOO_LONG_MESSAGE = `Event 'name' must be <= ${MAX_EVENT_NAME_LENGTH} characters`;

/** Logs an event and sends its copy to the REST service (not awaited, failures ignored). */
export function logEvent(name: string, params?: AnalyticsParams): void {
  // Exactly 40 characters pass; at 41 the event reaches neither route. The report carries a fixed
  // text, so the rejected name is not in it.
  if (name.length > MAX_EVENT_NAME_LENGTH) {
    crashReporter.captureMessage(EVENT_NAME_TOO_LONG_MESSAGE);
    return;
  }
  // Sent first, so an analytics service that throws cannot stop the copy. Missing params become an
  // empty object in the copy only.
  logStatsEvent({ name, deviceId: deviceId(), params: params ?? {} }).catch(() => undefined);
  try {
    analyticsService.logEvent(name, params);
  } catch {
    // a failing analytics service is not reported
  }
}

export function logScreenView(screenName: string, screenClass: string): void {
  analyticsService.logScreenView({ screen_name: screenName, screen_class: screenClass });
}

/**
 * Undefined is turned into null, the value the service takes for no user.
 */
export function setUserId(id: string | null | undefined): void {
  analyticsService.setUserId(id ?? null);
}

export function setUserProperty(name: string, value: string | null): void {
  analyticsService.setUserProperty(name, value);
}

/** A parameter set to null is removed. */
export function setDefaultEventParameters(params: Record<string, unknown>): void {
  analyticsService.setDefaultEventParameters(params);
}

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  analyticsService.setCollectionEnabled(enabled);
}

/** Names the native build and the running over-the-air update, e.g. "1.4.0 (112) update 3f2a9c1e". */
export function formatBuildAndUpdateVersion(info: DeviceInfo = deviceInfo): string {
  // Only a null or undefined version reads "unknown", while an empty build number is left out like
  // a missing one.
  const build = `${info.appVersion ?? 'unknown'}${info.appBuildVersion ? ` (${info.appBuildVersion})` : ''}`;
  const update = info.appUpdateVersion ? `update ${info.appUpdateVersion.slice(0, 8)}` : 'embedded';
  return `${build} ${update}`;
}

/**
 * Computed once at module load, so every use during a run reports the same text.
 */
export const buildAndUpdateVersion = formatBuildAndUpdateVersion();
