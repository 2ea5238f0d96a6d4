/*
 * Resolves without a permission dialog or a position fix and ignores the options, so a test can
 * check them through the recorded calls.
 */
import type { Coordinates, DeviceLocation, PositionOptions } from '../location.types';

export type { Coordinates, PositionOptions };

// Granted, at a fixed spot in Auckland.
export const location = {
  requestPermission: jest.fn(async (): Promise<boolean> => true),
  getCurrentPosition: jest.fn(async (_options: PositionOptions): Promise<Coordinates> => ({
    latitude: -36.85,
    longitude: 174.76,
  })),
} satisfies DeviceLocation;
