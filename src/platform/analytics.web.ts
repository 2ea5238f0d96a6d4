import type { AnalyticsClient } from './analytics.types';

// The browser build sends no analytics; the calls keep their shape and resolve.
const done = async (): Promise<void> => {};

export const analyticsClient: AnalyticsClient = {
  logEvent: done,
  logScreenView: done,
  setUserId: done,
  setUserProperty: done,
  setUserProperties: done,
  resetAnalyticsData: done,
  setAnalyticsCollectionEnabled: done,
  setSessionTimeoutDuration: done,
};
