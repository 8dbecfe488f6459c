/**
 * Describes the analytics calls that an implementation must provide; they all return nothing, so a
 * caller cannot await delivery or learn the outcome from them.
 */
export type AnalyticsParams = Record<string, unknown>;

/** The outside analytics service, as the app uses it. */
export type AnalyticsService = {
  logEvent: (name: string, params?: AnalyticsParams) => void;
  logScreenView: (params: { screen_name: string; screen_class: string }) => void;
  setUserId: (id: string | null) => void;
  setUserProperty: (name: string, value: string | null) => void;
  setDefaultEventParameters: (params: Record<string, unknown>) => void;
  setCollectionEnabled: (enabled: boolean) => void;
};
