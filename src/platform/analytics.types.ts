/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** The analytics client: every call resolves once the event or setting is handed over. */
export type AnalyticsClient = {
  /** Records a named event with its parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Records that a screen was shown. */
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  /** Ties later events to a user; null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  /** Sets one user property; null clears it. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Sets several user properties at once; a null value clears that one. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** Drops the collected data and the app instance id. */
  resetAnalyticsData(): Promise<void>;
  /** Turns collection on or off for this device. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** How long the app may be idle before a new session starts. */
  setSessionTimeoutDuration(milliseconds: number): Promise<void>;
};
