// The browser build reports nothing: callers already log their failures to the console.
import type { ErrorReportingSettings } from './errorReporting';

export type { ErrorReportingSettings };

export const errorReporting = {
  start(settings: ErrorReportingSettings): void {
    void settings;
  },
  capture(error: unknown): void {
    void error;
  },
};
