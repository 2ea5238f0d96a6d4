/*
 * Keeps checking and requesting as separate mocks, so a test can have the check refuse and the
 * request grant.
 */
import type { LocationPermission, LocationPermissionStatus } from '../locationPermission.types';

export type { LocationPermissionStatus };

// Granted; tests set other answers with mockResolvedValue.
export const locationPermission = {
  check: jest.fn(async (): Promise<LocationPermissionStatus> => 'granted'),
  request: jest.fn(async (): Promise<LocationPermissionStatus> => 'granted'),
} satisfies LocationPermission;
