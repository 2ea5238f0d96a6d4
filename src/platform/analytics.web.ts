// The browser build sends no analytics; the calls keep their shape and resolve.
type Params = Record<string, unknown>;

const done = async (): Promise<void> => {};

export const analyticsClient = {
  logEvent: (name: string, params?: Params): Promise<void> => done(),
  logScreenView: (params: { screen_name: string; screen_class: string }): Promise<void> => done(),
  setUserId: (id: string | null): Promise<void> => done(),
  setUserProperty: (name: string, value: string | null): Promise<void> => done(),
  setUserProperties: (properties: Record<string, string | null>): Promise<void> => done(),
  resetAnalyticsData: (): Promise<void> => done(),
  setAnalyticsCollectionEnabled: (enabled: boolean): Promise<void> => done(),
  setSessionTimeoutDuration: (milliseconds: number): Promise<void> => done(),
};
