/*
 * Records analytics calls and resolves each to undefined, sending nothing.
 */
import type { AnalyticsClient } from '../analytics.types';

/**
 * Called once per method, so each keeps its own call record.
 */
const resolved = () => jest.fn(async (..._args: unknown[]) => {});

export const analyticsClient = {
  logEvent: resolved(),
  logScreenView: resolved(),
  setUserId: resolved(),
  setUserProperty: resolved(),
  setUserProperties: resolved(),
  resetAnalyticsData: resolved(),
  setAnalyticsCollectionEnabled: resolved(),
  setSessionTimeoutDuration: resolved(),
} satisfies AnalyticsClient;
