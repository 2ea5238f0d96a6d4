import { getAnalytics } from '@react-native-firebase/analytics';

// The analytics client: awaited calls on the one instance.

type Params = Record<string, unknown>;

const client = () => getAnalytics();

export const analyticsClient = {
  logEvent: (name: string, params?: Params): Promise<void> => client().logEvent(name, params),
  logScreenView: (params: { screen_name: string; screen_class: string }): Promise<void> =>
    client().logScreenView(params),
  setUserId: (id: string | null): Promise<void> => client().setUserId(id),
  setUserProperty: (name: string, value: string | null): Promise<void> =>
    client().setUserProperty(name, value),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> =>
    client().setUserProperties(properties),
  resetAnalyticsData: (): Promise<void> => client().resetAnalyticsData(),
  setAnalyticsCollectionEnabled: (enabled: boolean): Promise<void> =>
    client().setAnalyticsCollectionEnabled(enabled),
  setSessionTimeoutDuration: (milliseconds: number): Promise<void> =>
    client().setSessionTimeoutDuration(milliseconds),
};
