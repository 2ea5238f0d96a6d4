import type { ErrorReportingSettings } from '../errorReporting';

export type { ErrorReportingSettings };

export const errorReporting = {
  start: jest.fn((settings: ErrorReportingSettings) => void settings),
  capture: jest.fn((error: unknown) => void error),
};
