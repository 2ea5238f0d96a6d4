/*
 * Records settings and captured errors but reports nothing; `void` merely marks the arguments as
 * used.
 */
import type { ErrorReporting, ErrorReportingSettings } from '../errorReporting.types';

export type { ErrorReportingSettings };

export const errorReporting = {
  start: jest.fn((settings: ErrorReportingSettings) => void settings),
  capture: jest.fn((error: unknown) => void error),
} satisfies ErrorReporting;
