import { AppConfig, type AppConfigRecord } from '@/services/config/appConfig';
import { log } from '@/lib/log';
import { redact } from '@/lib/redact';
import { errorReporting, type ErrorReportingSettings } from '@/platform/errorReporting';

// Network drops are expected on phones and say nothing about the app.
export const IGNORED_ERROR_MESSAGES = [
  'Network request failed',
  'TypeError: Network request failed',
  'TypeError Network request failed',
];

const APP_HANG_TIMEOUT_MS = 8000;

export function errorReportingSettings(config: AppConfigRecord): ErrorReportingSettings {
  return {
    dsn: config.sentryURL,
    environment: config.sentryENV,
    tracesSampleRate: 1,
    appHangTimeoutInterval: APP_HANG_TIMEOUT_MS / 1000,
    ignoreErrors: IGNORED_ERROR_MESSAGES,
    scrub: redact,
  };
}

/** Matched as the reporting client does: any ignored text within the message. */
export function isIgnoredError(error: unknown): boolean {
  const texts =
    error instanceof Error ? [error.message, `${error.name}: ${error.message}`] : [String(error)];
  return texts.some((text) => IGNORED_ERROR_MESSAGES.some((ignored) => text.includes(ignored)));
}

// Unlike the other SDKs this one starts with the app's first code: a crash while the first frame
// is drawn must still be reported. The browser build has no reporting SDK to load.
errorReporting.start(errorReportingSettings(AppConfig));

export const ErrorReporter = {
  captureException(error: unknown): void {
    try {
      if (!isIgnoredError(error)) errorReporting.capture(error);
    } catch (failure) {
      log.warn('Could not report an error', failure);
    }
  },
};
