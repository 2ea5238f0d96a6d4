// Only the two calls the app makes, so the rest of the error-reporting SDK stays out of reach.
import { captureException, init } from '@sentry/react-native';

import type { ErrorReporting, ErrorReportingSettings } from './errorReporting.types';

export type { ErrorReportingSettings };

export const errorReporting: ErrorReporting = {
  start(settings) {
    const { scrub, ...options } = settings;
    init({
      ...options,
      sendDefaultPii: false,
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
  },
  capture(error) {
    captureException(error);
  },
};
