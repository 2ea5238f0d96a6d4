import type { Coordinates, DeviceLocation, PositionOptions } from './location.types';

export type { Coordinates, PositionOptions };

// The browser build does not ask for the position: the permission counts as refused and the
// shop country comes from the backend.
export const location: DeviceLocation = {
  requestPermission: async () => false,
  getCurrentPosition: async () => {
    throw new Error('No position in the browser build');
  },
};
