/*
 * Holds volume listeners in a set, so adding the same function twice still calls it once per
 * change.
 */
import type { DeviceVolume } from '../deviceVolume.types';

// Silent until a test plays a change with `deviceVolumeMock.emit`.
const listeners = new Set<(volume: number) => void>();

export const deviceVolume = {
  listen: jest.fn((listener: (volume: number) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies DeviceVolume;

export const deviceVolumeMock = {
  emit: (volume: number) => listeners.forEach((listener) => listener(volume)),
  // Lets a test check that unmounting removed its listener.
  listenerCount: () => listeners.size,
};
