export type ErrorReportingSettings = {
  dsn?: string;
  environment?: string;
  tracesSampleRate: number;
  /** Seconds without a response before the app counts as hung. */
  appHangTimeoutInterval: number;
  ignoreErrors: string[];
  /** Applied to every event and breadcrumb before it leaves the device. */
  scrub: <T>(value: T) => T;
};

export type ErrorReporting = {
  /** Starts reporting with these settings; called once, early. */
  start(settings: ErrorReportingSettings): void;
  /** Reports one error. */
  capture(error: unknown): void;
};
