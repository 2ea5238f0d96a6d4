/*
 * Passes analytics calls on to Firebase Analytics. The instance is looked up at each call, not
 * while the module loads, and the library's own promise is returned, so a failure reaches the
 * caller.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './analytics.types';

// The analytics client: awaited calls on the one instance.

const client = () => getAnalytics();

export const analyticsClient: AnalyticsClient = {
  logEvent: (name, params) => client().logEvent(name, params),
  logScreenView: (params) => client().logScreenView(params),
  setUserId: (id) => client().setUserId(id),
  setUserProperty: (name, value) => client().setUserProperty(name, value),
  setUserProperties: (properties) => client().setUserProperties(properties),
  resetAnalyticsData: () => client().resetAnalyticsData(),
  setAnalyticsCollectionEnabled: (enabled) => client().setAnalyticsCollectionEnabled(enabled),
  setSessionTimeoutDuration: (milliseconds) => client().setSessionTimeoutDuration(milliseconds),
};
