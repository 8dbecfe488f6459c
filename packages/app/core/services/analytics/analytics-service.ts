/*
 * Implements the analytics service on a single module-level record, which every setter updates and
 * the recorder exposes to tests. Because that state is shared by all importers, tests must reset
 * it between cases.
 */
import type { AnalyticsParams, AnalyticsService } from './analytics-service.types';

export type RecordedAnalytics = {
  events: { name: string; params: AnalyticsParams }[];
  screenViews: { screen_name: string; screen_class: string }[];
  userId: string | null;
  userProperties: Record<string, string | null>;
  defaultEventParameters: Record<string, unknown>;
  collectionEnabled: boolean | null;
};

function emptyRecord(): RecordedAnalytics {
  return {
    events: [],
    screenViews: [],
    userId: null,
    userProperties: {},
    defaultEventParameters: {},
    collectionEnabled: null,
  };
}

let record = emptyRecord();

/**
 * The web build and the tests keep analytics in memory instead of sending them: events carry
 * the default parameters as the real service would add them.
 */
export const analyticsService: AnalyticsService = {
  logEvent: (name, params = {}) => {
    // Event parameters are spread last, so they override a default of the same name. The merge
    // happens at logging time; later changes to the defaults leave recorded events as they were.
    record.events.push({ name, params: { ...record.defaultEventParameters, ...params } });
  },
  logScreenView: (params) => {
    record.screenViews.push(params);
  },
  setUserId: (id) => {
    record.userId = id;
  },
  setUserProperty: (name, value) => {
    record.userProperties[name] = value;
  },
  setDefaultEventParameters: (params) => {
    const merged = { ...record.defaultEventParameters, ...params };
    // Null means remove: with `traffic_type` set to 'internal', passing null for it leaves no such
    // key, and other defaults stay.
    for (const [key, value] of Object.entries(params)) if (value === null) delete merged[key];
    record.defaultEventParameters = merged;
  },
  setCollectionEnabled: (enabled) => {
    record.collectionEnabled = enabled;
  },
};

export const analyticsRecorder = {
  read: (): RecordedAnalytics => record,
  reset: (): void => {
    // Swaps in a new object, so a result of `read` taken earlier keeps the old data; read again
    // after a reset.
    record = emptyRecord();
  },
};
