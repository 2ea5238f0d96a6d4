// Only the two calls the app makes, so the rest of the error-reporting SDK stays out of reach.
import { captureException, init } from '@sentry/react-native';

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

export const errorReporting = {
  start(settings: ErrorReportingSettings): void {
    const { scrub, ...options } = settings;
    init({
      ...options,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
  capture(error: unknown): void {
    captureException(error);
  },
};
