// The browser build reports nothing: callers already log their failures to the console.
import type { ErrorReporting, ErrorReportingSettings } from './errorReporting.types';

export type { ErrorReportingSettings };

export const errorReporting: ErrorReporting = {
  start() {},
  capture() {},
};
